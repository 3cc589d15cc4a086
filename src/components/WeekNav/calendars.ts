// The navigations' calendars load when one is first opened: the schedules show the navigation on
// every visit but rarely open its calendar, which brings the date picker with it.
import { lazy } from 'react';

export const WeekPickerCalendar = lazy(() => import('./WeekPicker').then((module) => ({ default: module.WeekPicker })));
export const DayPickerCalendar = lazy(() => import('../DatePicker').then((module) => ({ default: module.DatePicker })));

/** The element the week navigation draws its calendar in. */
export const DEFAULT_WEEK_PICKER_PORTAL_ID = 'WeekPickerPortal';
