export { useDeskCheckIn, type DeskCheckIn } from './useDeskCheckIn';
export { useScreeningGate, type ScreeningGate } from './screeningGate';
