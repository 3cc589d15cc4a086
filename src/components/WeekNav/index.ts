export { DayNav, type DayNavProps } from './DayNav';
export { WeekNav } from './WeekNav';
export { WeekNavBtn, type WeekNavBtnProps } from './WeekNavBtn';
export { DEFAULT_WEEK_PICKER_PORTAL_ID } from './calendars';
export { WeekPicker, type WeekPickerProps } from './WeekPicker';
export { WeekendToggle, type WeekendToggleProps } from './WeekendToggle';
