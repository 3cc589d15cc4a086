export { BottomNav } from './BottomNav';
