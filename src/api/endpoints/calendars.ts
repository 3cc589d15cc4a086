// The company's connected calendar, from which the service learns its meeting rooms. Only the first
// record of the list counts, and only once it is complete enough for rooms to be added or scanned.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type PaginatedResponse } from '../api';
import { calendarsURL, calendarURL } from '../urls';

export const CalendarType = Object.freeze({
  ICALENDAR: 'icalendar',
  EXCHANGE: 'exchange',
  GOOGLE: 'google',
  OFFICE365: 'office365',
} as const);
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

export interface CalendarIntegration {
  id: string;
  type: CalendarType | string;
  /** The account signed in at the provider, the delegated Exchange user or the feed's basic-authentication user. */
  user?: string | null;
  /** Google Workspace only. */
  domain?: string | null;
  /** Exchange only: the server address. */
  url?: string | null;
}

export interface ConnectCalendarRequest {
  type: CalendarType;
  /** Where the service sends the browser back after a provider's consent; travels in the query. */
  next?: string;
  url?: string;
  user?: string;
  password?: string;
  password_repeat?: string;
}

/** Google Workspace and Office 365 answer with their consent page. */
export interface ConnectCalendarAnswer {
  url?: string;
}

const LIST_DEFAULTS = Object.freeze({ limit: 20, offset: 0 });

export const calendarsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCalendars: build.query<PaginatedResponse<CalendarIntegration>, Readonly<Record<string, unknown>> | void>({
      query: (params) => calendarsURL({ ...LIST_DEFAULTS, ...params }),
      transformResponse: (page: PaginatedResponse<CalendarIntegration>, _meta, params) => ({
        ...page,
        offset: Number(params?.offset ?? LIST_DEFAULTS.offset),
      }),
      providesTags: ['Calendars'],
    }),
    connectCalendar: build.mutation<ConnectCalendarAnswer | null, ConnectCalendarRequest>({
      query: ({ next, ...body }) => ({ url: calendarsURL(next ? { next } : undefined), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess(['Calendars']),
    }),
    unpairCalendar: build.mutation<unknown, { id: string }>({
      query: ({ id }) => ({ url: calendarURL(id), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess(['Calendars']),
    }),
  }),
});

export const { useFetchCalendarsQuery, useConnectCalendarMutation, useUnpairCalendarMutation } = calendarsApi;

const filled = (text: string | null | undefined) => Boolean(text);

export const isGoogleCalendar = (calendar: CalendarIntegration) => calendar.type === CalendarType.GOOGLE;
export const isExchangeCalendar = (calendar: CalendarIntegration) => calendar.type === CalendarType.EXCHANGE;
export const isICalendar = (calendar: CalendarIntegration) => calendar.type === CalendarType.ICALENDAR;
export const isOffice365Calendar = (calendar: CalendarIntegration) => calendar.type === CalendarType.OFFICE365;

/**
 * Whether a calendar connection is complete enough for rooms to be added or scanned: a provider signed
 * in through its consent page needs the signed-in account, Exchange the account and its server, and an
 * iCalendar feed nothing more. No calendar is never complete.
 */
export function checkCalendarCompletion(calendar: CalendarIntegration | null | undefined): boolean {
  if (!calendar) return false;
  if (isGoogleCalendar(calendar)) return filled(calendar.user);
  if (isExchangeCalendar(calendar)) return filled(calendar.user) && filled(calendar.url);
  if (isICalendar(calendar)) return true;
  if (isOffice365Calendar(calendar)) return filled(calendar.user);
  return false;
}
