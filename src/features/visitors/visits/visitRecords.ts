// A visit as the visit form starts from it and the bodies it sends.
import dayjs from 'dayjs';
import { FilterSpecialValues } from '@/api/filterValues';
import { VISITORS_FILTERS_STORE_NAME } from '@/constants/manage';
import { SignInFieldType } from '@/constants/visitors';
import type { Visit } from '@/store/slices/visitors';
import type { TabletSetting } from '@/store/slices/tabletSettings';
import type { VisitorSetting } from '@/store/slices/visitorSettings';
import { parseQuery } from '@/utils/query';
import { readLocal } from '@/utils/storage';
import { timeZone } from '@/utils/timeZone';
import {
  DEFAULT_VISIT_TIME,
  hostRef,
  recordRef,
  text,
  visitInstants,
  visitTimeOf,
  type CustomFieldAnswer,
  type VisitorFormValues,
  type VisitorHost,
} from '../visitorForm/visitorValues';
import '@/store/visitorManagementState';

/** A custom kiosk sign-in field of a building, as the visit form asks it. */
export interface CustomSignInField {
  id: string;
  custom_field_name: string;
  required: boolean;
}

/** The building's stored custom sign-in fields, in their kiosk order; fields not stored yet have no id and are left out. */
export function customSignInFields(tabletSetting: TabletSetting | undefined): CustomSignInField[] {
  return [...(tabletSetting?.signin_fields ?? [])]
    .filter((field) => field.type === SignInFieldType.CUSTOM && typeof field.id === 'string' && field.id !== '')
    .sort((a, b) => a.order - b.order)
    .map((field) => ({ id: String(field.id), custom_field_name: text(field.custom_field_name), required: field.required === true }));
}

const isAnswer = (entry: unknown): entry is CustomFieldAnswer =>
  Boolean(entry) && typeof entry === 'object' && typeof (entry as CustomFieldAnswer).id === 'string';

/**
 * The answers the form starts with, matched to the fields by id: the visit's own answers, kept even
 * for fields the building no longer asks, and an empty answer for every field it has none for.
 */
export function customFieldAnswers(own: unknown, fields: readonly CustomSignInField[]): CustomFieldAnswer[] {
  const answers = Array.isArray(own) ? own.filter(isAnswer).map(({ id, value }) => ({ id, value: value ?? null })) : [];
  const missing = fields.filter((field) => !answers.some((answer) => answer.id === field.id));
  return [...answers, ...missing.map((field) => ({ id: field.id, value: null }))];
}

/** The building of the stored visits filter, read the way the visits page reads it. */
function storedVisitsBuilding(defaultBuildingId: string | undefined): string {
  const stored = readLocal(VISITORS_FILTERS_STORE_NAME);
  const building = stored ? parseQuery(stored).building_id : undefined;
  return typeof building === 'string' && building ? building : (defaultBuildingId ?? FilterSpecialValues.ALL);
}

/** Whether the host is told, for a visit without its own choice: the building's general notification setting. */
export function defaultHostNotification(settings: readonly VisitorSetting[], defaultBuildingId: string | undefined): boolean {
  const building = storedVisitsBuilding(defaultBuildingId);
  return settings.find((setting) => setting.building_id === building)?.enable_general_notification === true;
}

export interface VisitDefaultsInput {
  visit?: Visit;
  currentDate: Date;
  /** The signed-in user when that user is a normal user: always the host. */
  lockedHost: VisitorHost | null;
  hostNotification: boolean;
}

export function visitFormValues({ visit, currentDate, lockedHost, hostNotification }: VisitDefaultsInput): VisitorFormValues {
  const schedule = visit?.schedule as { until?: unknown } | null | undefined;
  const notify = visit?.send_notification_to_host;
  return {
    full_name: text(visit?.full_name),
    company_name: text(visit?.company_name),
    email: text(visit?.email),
    phone: text(visit?.phone),
    date: visit?.start ? dayjs(String(visit.start)).toDate() : currentDate,
    visit_time: visit ? visitTimeOf(visit.start, visit.end) : DEFAULT_VISIT_TIME,
    building: recordRef(visit?.building),
    desk: recordRef(visit?.desk),
    host: lockedHost ?? hostRef(visit?.host),
    until: schedule?.until ? dayjs(String(schedule.until)).toDate() : null,
    guests: typeof visit?.guests === 'number' ? visit.guests : 0,
    additional_info: text(visit?.additional_info),
    send_invite_to_visitor: false,
    send_notification_to_host: typeof notify === 'boolean' ? notify : hostNotification,
    fields: Array.isArray(visit?.fields) ? customFieldAnswers(visit.fields, []) : [],
  };
}

/** The repeat kind a visit holds; no control of the form changes it. */
export function heldFrequency(visit: Visit | undefined): string | null {
  const freq = (visit?.schedule as { freq?: unknown } | null | undefined)?.freq;
  return typeof freq === 'string' && freq ? freq : null;
}

const untilText = (until: Date | null) => (until ? dayjs(until).format('YYYY-MM-DD') : null);

/** What a change of an existing visit sends: the building, guests, repeat and notification stay as they are. */
export function visitUpdateBody(values: VisitorFormValues) {
  return {
    full_name: values.full_name,
    company_name: values.company_name,
    email: values.email,
    phone: values.phone,
    ...visitInstants(values.date, values.visit_time),
    tz: timeZone,
    desk_id: values.desk?.id ?? null,
    host_id: values.host?.email,
    additional_info: values.additional_info,
    fields: values.fields,
  };
}

export function visitCreateBody(values: VisitorFormValues, freq: string | null) {
  return {
    ...visitUpdateBody(values),
    building_id: values.building?.id,
    schedule: freq ? { freq, until: untilText(values.until) } : null,
    guests: values.guests,
    send_notification_to_host: values.send_notification_to_host,
  };
}
