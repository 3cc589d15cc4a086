// The visitor settings of one building as the settings form reads and writes them.
import type { VisitorSetting } from '@/store/slices/visitorSettings';
import '@/store/visitorManagementState';

export const CREATE_VISITS_BY_OPTIONS = ['ALL_EMPLOYEES', 'OFFICE_MANAGER_AND_ADMIN'] as const;
export type NewVisitsCreatedByOption = (typeof CREATE_VISITS_BY_OPTIONS)[number];

export interface VisitorDocumentSummary {
  id: string;
  name?: string;
  title?: string;
  status?: string;
}

const FLAG_DEFAULTS = Object.freeze({
  enabled: false,
  document_signing_enabled: false,
  send_signed_email: false,
  automatic_visitor_registration: false,
  enable_general_notification: false,
  send_app_notification: false,
  send_sms_notification: false,
  send_email_limit_notification: false,
  send_slack_notification: false,
  send_arrival_email_notification: false,
  enable_visitors_notification: false,
  send_invitation_email: false,
  send_welcome_email: false,
  enable_maintenance_notification: false,
});

export type VisitorSettingFlag = keyof typeof FLAG_DEFAULTS;

export interface VisitorSettingRecord extends Record<VisitorSettingFlag, boolean> {
  id?: string;
  building_id: string;
  create_visits_by: NewVisitsCreatedByOption;
  document?: VisitorDocumentSummary | null;
  document_send_to: string;
  excluded_calendar_domain: string;
  maintenance_email?: string | null;
  invitation_email_id?: string | null;
  welcome_email_id?: string | null;
}

/** The building's stored settings completed with the form defaults; without a stored record, the defaults alone. */
export function currentRecord(buildingId: string, stored: VisitorSetting | undefined): VisitorSettingRecord {
  const flags = Object.fromEntries(
    (Object.keys(FLAG_DEFAULTS) as VisitorSettingFlag[]).map((flag) => [flag, typeof stored?.[flag] === 'boolean' ? stored[flag] : false]),
  ) as Record<VisitorSettingFlag, boolean>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const createVisitsBy = CREATE_VISITS_BY_OPTIONS.find((option) => option === stored?.create_visits_by) ?? 'ALL_EMPLOYEES';
  return {
    ...(stored ?? {}),
    ...flags,
    building_id: buildingId,
    create_visits_by: createVisitsBy,
    document_send_to: text(stored?.document_send_to),
    excluded_calendar_domain: text(stored?.excluded_calendar_domain),
  } as VisitorSettingRecord;
}

/** What a first enable creates: the building's form values switched on, with the visitor e-mails. */
export function firstEnableBody(record: VisitorSettingRecord, enabled: boolean): Record<string, unknown> {
  const { id: _id, document: _document, invitation_email_id: _invitation, welcome_email_id: _welcome, maintenance_email: _maintenance, ...rest } = record;
  return { ...rest, enabled, send_invitation_email: true, send_welcome_email: true, enable_visitors_notification: true };
}

/** The five fields the Save button owns; the switches and checkboxes save themselves. */
export interface SavedFields {
  create_visits_by: NewVisitsCreatedByOption;
  excluded_calendar_domain: string;
  document: VisitorDocumentSummary | null;
  document_send_to: string;
  maintenance_email: string;
}

export const savedFieldsOf = (record: VisitorSettingRecord): SavedFields => ({
  create_visits_by: record.create_visits_by,
  excluded_calendar_domain: record.excluded_calendar_domain,
  document: record.document ?? null,
  document_send_to: record.document_send_to,
  maintenance_email: record.maintenance_email ?? '',
});

/** Only the Save's own fields, so a switch saved meanwhile keeps its new value. */
export function saveBody(values: SavedFields): Record<string, unknown> {
  const { document, ...rest } = values;
  return { ...rest, ...(document ? { document_id: document.id } : {}) };
}
