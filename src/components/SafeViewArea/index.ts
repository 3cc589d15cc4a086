export { SafeViewArea, type SafeViewAreaProps } from './SafeViewArea';
