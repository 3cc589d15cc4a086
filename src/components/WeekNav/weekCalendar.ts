// The week navigation's calendar loads when it is first opened, as the day navigation's does.
import { lazyPiece } from '../routing/lazyPiece';
import { calendarLoading } from './calendars';

export const WeekPickerCalendar = lazyPiece(() => import('./WeekPicker').then((module) => module.WeekPicker), calendarLoading);

/** The element the week navigation draws its calendar in. */
export const DEFAULT_WEEK_PICKER_PORTAL_ID = 'WeekPickerPortal';
