// The navigations' calendars load when one is first opened: the schedules show the navigation on
// every visit but rarely open its calendar, which brings the date picker with it.
import { createElement } from 'react';
import { Loader } from '../Loader';
import { lazyPiece } from '../routing/lazyPiece';

const loading = { fallback: createElement(Loader, { size: 'small' }) };

export const WeekPickerCalendar = lazyPiece(() => import('./WeekPicker').then((module) => module.WeekPicker), loading);
export const DayPickerCalendar = lazyPiece(() => import('../DatePicker').then((module) => module.DatePicker), loading);

/** The element the week navigation draws its calendar in. */
export const DEFAULT_WEEK_PICKER_PORTAL_ID = 'WeekPickerPortal';
