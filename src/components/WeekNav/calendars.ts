// The day navigation's calendar loads when it is first opened: the schedules show the navigation on
// every visit but rarely open its calendar, which brings the date picker with it. The week
// navigation's calendar is in ./weekCalendar, so a page with only the day navigation does without it.
import { createElement } from 'react';
import { Loader } from '../Loader';
import { lazyPiece } from '../routing/lazyPiece';

export const calendarLoading = { fallback: createElement(Loader, { size: 'small' }) };

export const DayPickerCalendar = lazyPiece(() => import('../DatePicker').then((module) => module.DatePicker), calendarLoading);
