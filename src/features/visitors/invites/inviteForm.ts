// The invite form's values, where they start from, and the body a save sends.
import dayjs, { type Dayjs } from 'dayjs';
import type { TimeRange } from '@/components/TimePicker';
import { INVITES_FILTERS_STORE_NAME } from '@/constants/manage';
import { DEFAULT_VISIT_END_TIME, DEFAULT_VISIT_START_TIME } from '@/constants/visitors';
import type { Invite } from '@/store/slices/invites';
import type { VisitorSetting } from '@/store/slices/visitorSettings';
import { parseQuery } from '@/utils/query';
import { readLocal } from '@/utils/storage';
import { isInternalTime, setTimeToDayjs, toInternalTime } from '@/utils/time';
import { timeZone } from '@/utils/timeZone';
import { defaultInvitesFilter } from './invitesFilter';
import '@/store/visitorManagementState';

export interface NamedRecord {
  id: string;
  name: string;
}

export interface InviteHost {
  email: string;
  first_name?: string | null;
  last_name?: string | null;
}

// A type, not an interface, so that a picked record's fields can be matched against its keys.
export type InviteFormValues = {
  full_name: string;
  company_name: string;
  email: string;
  phone: string;
  date: Date;
  visit_time: TimeRange;
  building: NamedRecord | null;
  desk: NamedRecord | null;
  host: InviteHost | null;
  /** The repeat kind of an invite that repeats; no control sets it. */
  freq: string | null;
  until: Date | null;
  guests: number;
  additional_info: string;
  send_invite_to_visitor: boolean;
  send_notification_to_host: boolean;
};

export interface NotificationDefaults {
  send_invite_to_visitor: boolean;
  send_notification_to_host: boolean;
}

/**
 * The building of the stored invites filter (the user's default building, else all buildings), whose
 * visitor setting gives a new invite's notification switches; both are off without one.
 */
export function notificationDefaults(settings: readonly VisitorSetting[], defaultBuilding: { id: string } | null): NotificationDefaults {
  const stored = readLocal(INVITES_FILTERS_STORE_NAME);
  const fallback = defaultInvitesFilter(defaultBuilding).building_id;
  const storedBuilding = stored === null ? undefined : parseQuery(stored).building_id;
  const buildingId = typeof storedBuilding === 'string' && storedBuilding ? storedBuilding : fallback;
  const setting = settings.find((entry) => entry.building_id === buildingId);
  return {
    send_invite_to_visitor: setting?.enable_visitors_notification === true,
    send_notification_to_host: setting?.enable_general_notification === true,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = <T>(value: unknown) => (value && typeof value === 'object' ? (value as T) : null);
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

interface StartingPoint {
  shownDay: Dayjs;
  /** The signed-in user, who is the host of every invite a normal user makes or changes. */
  lockedHost: InviteHost | null;
  notifications: NotificationDefaults;
}

export function inviteFormValues(invite: Invite | undefined, { shownDay, lockedHost, notifications }: StartingPoint): InviteFormValues {
  const schedule = record<{ freq?: string | null; until?: string | null }>(invite?.schedule);
  const start = invite?.start ? dayjs(String(invite.start)) : null;
  return {
    full_name: text(invite?.full_name),
    company_name: text(invite?.company_name),
    email: text(invite?.email),
    phone: text(invite?.phone),
    date: (start ?? shownDay).toDate(),
    visit_time: start
      ? { start: toInternalTime(start), end: toInternalTime(String(invite?.end ?? invite?.start)) }
      : { start: DEFAULT_VISIT_START_TIME, end: DEFAULT_VISIT_END_TIME },
    building: record<NamedRecord>(invite?.building),
    desk: record<NamedRecord>(invite?.desk),
    host: lockedHost ?? record<InviteHost>(invite?.host),
    freq: schedule?.freq || null,
    until: schedule?.until ? dayjs(schedule.until).toDate() : null,
    guests: typeof invite?.guests === 'number' ? invite.guests : 0,
    additional_info: text(invite?.additional_info),
    send_invite_to_visitor: flag(invite?.send_invite_to_visitor, notifications.send_invite_to_visitor),
    send_notification_to_host: flag(invite?.send_notification_to_host, notifications.send_notification_to_host),
  };
}

/** The picked day at a time of the form, in the browser's zone, as an instant; nothing for a time not given, which the service then refuses. */
const instantOf = (day: Date, time: string | undefined) => (isInternalTime(time) ? setTimeToDayjs(dayjs(day), time as string).toISOString() : null);

/**
 * What a save sends. Start and end lie on the picked day and are not compared; a locked host is sent
 * whatever the form holds, so a normal user's invite always names them.
 */
export function inviteBody(values: InviteFormValues, lockedHost: InviteHost | null): Record<string, unknown> {
  return {
    full_name: values.full_name,
    company_name: values.company_name || '',
    email: values.email,
    phone: values.phone || '',
    start: instantOf(values.date, values.visit_time.start),
    end: instantOf(values.date, values.visit_time.end),
    tz: timeZone,
    building_id: values.building?.id,
    desk_id: values.desk?.id ?? null,
    host_id: (lockedHost ?? values.host)?.email,
    schedule: values.freq ? { freq: values.freq, until: values.until ? dayjs(values.until).format('YYYY-MM-DD') : null } : null,
    guests: values.guests || 0,
    additional_info: values.additional_info,
    send_invite_to_visitor: values.send_invite_to_visitor,
    send_notification_to_host: values.send_notification_to_host,
  };
}

/** The fields of a picked known visitor that the form also has, to copy over. */
export function knownVisitorFields(visitor: Record<string, unknown>, values: InviteFormValues): Partial<InviteFormValues> {
  return Object.fromEntries(Object.entries(visitor).filter(([field]) => field in values)) as Partial<InviteFormValues>;
}
