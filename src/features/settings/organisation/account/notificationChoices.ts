// The notification choices of a user's profile as the form holds and the service stores them.
import type { User } from '@/store/slices/user';
import { isPortalAdmin } from '@/utils/permissions';
import type { NotificationField } from './formMappings';

export const EVENT_FIELDS = ['notify_desk', 'notify_visitor', 'notify_room'] as const;
export const ADMIN_EVENT_FIELD = 'notify_system';
export const CHANNEL_FIELDS = ['notify_channel_email', 'notify_channel_sms', 'notify_channel_slack', 'notify_channel_teams'] as const;

export type NotificationChoices = Partial<Record<NotificationField, boolean>>;

/** The events the user may choose: the system events for administrators only. */
export function eventFields(user: User | undefined): NotificationField[] {
  return isPortalAdmin(user) ? [...EVENT_FIELDS, ADMIN_EVENT_FIELD] : [...EVENT_FIELDS];
}

/** The fields the user sees and saves. */
export function choiceFields(user: User | undefined): NotificationField[] {
  return [...eventFields(user), ...CHANNEL_FIELDS];
}

/** A missing choice reads as off. */
export function notificationChoices(user: User | undefined): NotificationChoices {
  return Object.fromEntries(choiceFields(user).map((name) => [name, Boolean(user?.profile?.[name])]));
}

/** The body of a save: the loaded names and only the choices the user sees. */
export function notificationSettingsBody(user: User | undefined, values: NotificationChoices) {
  return {
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    profile: Object.fromEntries(choiceFields(user).map((name) => [name, Boolean(values[name])])),
  };
}
