export { ThrottleWaitNotice, type ThrottleWaitNoticeProps } from './ThrottleWaitNotice';
export { useThrottleWait } from './useThrottleWait';
