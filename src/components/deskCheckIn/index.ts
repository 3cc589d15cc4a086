export { useDeskCheckIn, type DeskCheckIn } from './useDeskCheckIn';
