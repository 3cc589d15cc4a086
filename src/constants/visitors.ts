// Values shared by the visitor lists and forms of the portal, the kiosk and the phone.

/** The visit time ("HH:mm") that invite and visit forms start with when the record has none. */
export const DEFAULT_VISIT_START_TIME = '09:00';
export const DEFAULT_VISIT_END_TIME = '17:00';

/** The server's error fields of a refused invite or visit save, renamed to the form's fields. */
export const VISITOR_FORM_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  desk_id: 'desk',
  start: 'visit_time',
  end: 'visit_time',
  host_id: 'host',
  building_id: 'building',
});

export const EntryStatusType = Object.freeze({
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
} as const);
export type EntryStatusType = (typeof EntryStatusType)[keyof typeof EntryStatusType];

/** Who may create visits in a building (the visitor setting `create_visits_by`). */
export const NewVisitsCreatedByOption = Object.freeze({
  ALL_EMPLOYEES: 'ALL_EMPLOYEES',
  OFFICE_MANAGER_AND_ADMIN: 'OFFICE_MANAGER_AND_ADMIN',
} as const);
export type NewVisitsCreatedByOption = (typeof NewVisitsCreatedByOption)[keyof typeof NewVisitsCreatedByOption];

/** The kinds of the kiosk's sign-in fields. */
export const SignInFieldType = Object.freeze({
  NAME: 'NAME',
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
  HOST: 'HOST',
  CUSTOM: 'CUSTOM',
} as const);
export type SignInFieldType = (typeof SignInFieldType)[keyof typeof SignInFieldType];

/** The visit list's filter: every visit of the day, or the visitors signed in now. */
export const VisitsFilterValue = Object.freeze({
  ALL: 'all',
  PRESENT: 'present',
} as const);
export type VisitsFilterValue = (typeof VisitsFilterValue)[keyof typeof VisitsFilterValue];

/** A visitor document's publication state: only published documents can be chosen for signing. */
export const DocumentStatusType = Object.freeze({
  PUBLISHED: 'PUBLISHED',
  UNPUBLISHED: 'UNPUBLISHED',
} as const);
export type DocumentStatusType = (typeof DocumentStatusType)[keyof typeof DocumentStatusType];

/** What a printed visitor badge shows in its footer. */
export const BrandingOption = Object.freeze({
  NONE: 'NONE',
  LOGO: 'LOGO',
  COMPANY_NAME: 'COMPANY_NAME',
} as const);
export type BrandingOption = (typeof BrandingOption)[keyof typeof BrandingOption];

/** Whether a printed visitor badge shows the check-in time. */
export const CheckInOption = Object.freeze({
  NONE: 'NONE',
  DATE_AND_TIME: 'DATE_AND_TIME',
} as const);
export type CheckInOption = (typeof CheckInOption)[keyof typeof CheckInOption];
