// The week picker is left out: it brings the date picker, which the navigations load when a calendar opens.
export { DayNav, type DayNavProps } from './DayNav';
export { WeekNav } from './WeekNav';
export { WeekNavBtn, type WeekNavBtnProps } from './WeekNavBtn';
export { DEFAULT_WEEK_PICKER_PORTAL_ID } from './weekCalendar';
export { WeekendToggle, type WeekendToggleProps } from './WeekendToggle';
