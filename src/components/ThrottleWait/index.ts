export { ThrottleWaitNotice, type ThrottleWaitNoticeProps } from './ThrottleWaitNotice';
export { useThrottleWait } from './useThrottleWait';
export { useSaveWait, type SaveRun } from './useSaveWait';
