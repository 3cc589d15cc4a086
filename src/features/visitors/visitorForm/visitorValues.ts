// The values of the visitor forms (visits and imported invite rows) and the instants they send.
import dayjs from 'dayjs';
import type { TimeRange } from '@/components/TimePicker';
import { DEFAULT_VISIT_END_TIME, DEFAULT_VISIT_START_TIME } from '@/constants/visitors';
import { setTimeToDayjs, toInternalTime } from '@/utils/time';

/** A building or desk as the forms hold it. */
export interface VisitorRecordRef {
  id: string;
  name?: string;
}

export interface VisitorHost {
  email: string;
  id?: string;
  first_name?: string | null;
  last_name?: string | null;
}

/** One answer to a custom sign-in field of the building's kiosk. */
export interface CustomFieldAnswer {
  id: string;
  value: string | null;
}

export interface VisitorFormValues {
  full_name: string;
  company_name: string;
  email: string;
  phone: string;
  date: Date | null;
  visit_time: TimeRange;
  building: VisitorRecordRef | null;
  desk: VisitorRecordRef | null;
  host: VisitorHost | null;
  until: Date | null;
  guests: number;
  additional_info: string;
  send_invite_to_visitor: boolean;
  send_notification_to_host: boolean;
  fields: CustomFieldAnswer[];
}

/** The details of a known visitor that picking the visitor copies into the form. */
export const KNOWN_VISITOR_FIELDS = ['full_name', 'company_name', 'email', 'phone'] as const;

export const DEFAULT_VISIT_TIME: TimeRange = { start: DEFAULT_VISIT_START_TIME, end: DEFAULT_VISIT_END_TIME };

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const recordRef = (value: unknown): VisitorRecordRef | null =>
  value && typeof value === 'object' && 'id' in value ? (value as VisitorRecordRef) : null;
export const hostRef = (value: unknown): VisitorHost | null =>
  value && typeof value === 'object' && 'email' in value ? (value as VisitorHost) : null;

/** The record's own times of day, or the defaults when it has none. */
export function visitTimeOf(start: unknown, end: unknown): TimeRange {
  return {
    start: typeof start === 'string' && start ? toInternalTime(start) : DEFAULT_VISIT_START_TIME,
    end: typeof end === 'string' && end ? toInternalTime(end) : DEFAULT_VISIT_END_TIME,
  };
}

/** The picked day at the picked start and end times, in the browser's zone, as ISO instants. */
export function visitInstants(
  date: Date | null,
  { start = DEFAULT_VISIT_START_TIME, end = DEFAULT_VISIT_END_TIME }: TimeRange,
): { start: string; end: string } {
  const day = dayjs(date ?? undefined);
  return { start: setTimeToDayjs(day, start).toISOString(), end: setTimeToDayjs(day, end).toISOString() };
}

export const calendarDay = (value: Date | null) => (value ? dayjs(value).format('YYYY-MM-DD') : null);
