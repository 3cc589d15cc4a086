// Rows of an invites CSV file under review: the row editor's starting values, the corrected row, and
// the invite bodies sent for all rows.
import dayjs from 'dayjs';
import type { InviteImportRow } from '@/store/slices/invites';
import { timeZone } from '@/utils/timeZone';
import type { NotificationDefaults } from '../invites/inviteForm';
import {
  DEFAULT_VISIT_TIME,
  hostRef,
  recordRef,
  text,
  visitInstants,
  visitTimeOf,
  type VisitorFormValues,
} from '../visitorForm/visitorValues';
import '@/store/visitorManagementState';

/** The two notification switches of the import, as the invite form's defaults give them. */
export type ImportSwitches = NotificationDefaults;

export const rowErrors = (row: InviteImportRow): Record<string, string> | null =>
  row.errors && typeof row.errors === 'object' ? (row.errors as Record<string, string>) : null;

/** A row counts as invalid while it carries errors, even none at all. */
export const isInvalidRow = (row: InviteImportRow) => rowErrors(row) !== null;

export const hasError = (row: InviteImportRow, ...fields: string[]) => fields.some((field) => rowErrors(row)?.[field] !== undefined);

/** The row editor's values: a refused field starts empty, refused times start at the defaults. */
export function importRowFormValues(row: InviteImportRow, currentDate: Date, switches: ImportSwitches): VisitorFormValues {
  const refused = (field: string) => hasError(row, field);
  const kept = (field: string) => (refused(field) ? '' : text(row[field]));
  const ownTime = visitTimeOf(row.start, row.end);
  return {
    full_name: kept('full_name'),
    company_name: kept('company_name'),
    email: kept('email'),
    phone: kept('phone'),
    date: refused('start') || !row.start ? currentDate : dayjs(String(row.start)).toDate(),
    visit_time: {
      start: refused('start') ? DEFAULT_VISIT_TIME.start : ownTime.start,
      end: refused('end') ? DEFAULT_VISIT_TIME.end : ownTime.end,
    },
    building: refused('building') ? null : recordRef(row.building),
    desk: null,
    host: refused('host') ? null : hostRef(row.host),
    until: null,
    guests: typeof row.guests === 'number' ? row.guests : 0,
    additional_info: kept('additional_info'),
    ...switches,
    fields: [],
  };
}

/** The corrected row: valid from now on, whatever was left empty; the server judges it again on sending. */
export function correctedImportRow(id: string, values: VisitorFormValues, switches: ImportSwitches): InviteImportRow {
  return {
    id,
    full_name: values.full_name,
    company_name: values.company_name,
    email: values.email,
    phone: values.phone,
    ...visitInstants(values.date, values.visit_time),
    tz: timeZone,
    building: values.building,
    host: values.host,
    schedule: null,
    guests: values.guests || 0,
    additional_info: values.additional_info,
    ...switches,
  };
}

/** One invite body per row; a switch that is off leaves the row's flag null, as the service expects. */
export function importInviteBodies(rows: readonly InviteImportRow[], switches: ImportSwitches) {
  return rows.map((row) => ({
    full_name: row.full_name,
    company_name: row.company_name,
    email: row.email,
    phone: row.phone,
    start: row.start,
    end: row.end,
    tz: timeZone,
    building_id: recordRef(row.building)?.id,
    desk_id: null,
    host_id: hostRef(row.host)?.email,
    schedule: null,
    guests: typeof row.guests === 'number' ? row.guests : 0,
    additional_info: row.additional_info,
    send_invite_to_visitor: switches.send_invite_to_visitor ? true : null,
    send_notification_to_host: switches.send_notification_to_host ? true : null,
  }));
}
