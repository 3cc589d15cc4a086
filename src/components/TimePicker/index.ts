export { TimePicker, type TimePickerProps } from './TimePicker';
export { TimeRangePicker, type TimeRange, type TimeRangePickerProps } from './TimeRangePicker';
