// Where the service's field errors of the account forms are shown.
import type { ErrorFieldMapping } from '@/components/Toast';

export const NOTIFICATION_FIELDS = [
  'notify_room',
  'notify_desk',
  'notify_visitor',
  'notify_system',
  'notify_channel_email',
  'notify_channel_slack',
  'notify_channel_teams',
  'notify_channel_sms',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

/** The notification settings form. */
export const formMapping: ErrorFieldMapping = Object.fromEntries(NOTIFICATION_FIELDS.map((name) => [`profile.${name}`, name]));

export const EMAIL_FORM_MAPPING: ErrorFieldMapping = { new: 'newEmail' };

export const PASSWORD_FORM_MAPPING: ErrorFieldMapping = { new: 'newPassword' };

/** The profile form. */
export const generalFormMapping: ErrorFieldMapping = {
  'profile.picture_id': 'picture',
  'profile.job_role': 'job_role',
  'profile.job_title': 'job_title',
  building_id: 'building',
};
