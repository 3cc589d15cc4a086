import { i18n } from '@/i18n';

/** The fields of a person record that name them. */
export interface NamedUser {
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

/**
 * A person's display name: the first name (with the last name when there is one); "Anonymous" when
 * both names are null or the e-mail is; else the e-mail; else "Employee #id"; else "Unknown".
 * A last name is never shown without a first name.
 */
export function formatUser(user?: NamedUser | null): string {
  if (!user) return i18n.t('mobile.general.unknown');
  const { id, first_name: firstName, last_name: lastName, email } = user;
  if (firstName) return lastName ? `${firstName} ${lastName}` : firstName;
  if (firstName === null && lastName === null) return i18n.t('general.anonymous');
  if (email) return email;
  if (email === null) return i18n.t('general.anonymous');
  if (id !== undefined && id !== null) return i18n.t('general.employee_no', { id });
  return i18n.t('mobile.general.unknown');
}

/** A day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
export function pluralize(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

/** A path segment as a label: "desk-booking_rules" becomes "Desk booking rules". The first character only changes case. */
export function prettifyUrlValue(segment: string): string {
  return segment.charAt(0).toUpperCase() + segment.slice(1).replace(/[\t\-_:]+/g, ' ');
}

const STRING_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits, for element ids and button keys; not for anything secret. */
export function generateString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += STRING_CHARACTERS.charAt(Math.floor(Math.random() * STRING_CHARACTERS.length));
  }
  return text;
}
