export { ThrottleWaitNotice, type ThrottleWaitNoticeProps } from './ThrottleWaitNotice';
export { useThrottleWait } from './useThrottleWait';
export { useSaveWait } from './useSaveWait';
