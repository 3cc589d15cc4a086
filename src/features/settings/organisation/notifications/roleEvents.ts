// Which event names belong to each role, for the archive's type filter.
import { i18n } from '@/i18n';
import type { SelectOption } from '@/utils/options';
import { DESK_EVENTS, ROOM_EVENTS, SYSTEM_EVENTS, VISITOR_EVENTS } from './events';
import { SUPPORTED_NOTIFICATION_TYPES } from './supportedEvents';

type EventGroups = Readonly<Record<string, readonly string[]>>;
export type RoleEventTable = Readonly<Record<string, EventGroups>>;

const DESK = Object.values(DESK_EVENTS);
const ROOM = Object.values(ROOM_EVENTS);
const VISITOR_SIDE = [
  VISITOR_EVENTS.INVITE_CREATED_VISITOR,
  VISITOR_EVENTS.INVITE_UPDATED_VISITOR,
  VISITOR_EVENTS.INVITE_CANCELLED_VISITOR,
  VISITOR_EVENTS.INVITE_CHECKED_IN_VISITOR,
  VISITOR_EVENTS.EASY_CHECKIN,
  VISITOR_EVENTS.DOCUMENT_SIGNED,
  VISITOR_EVENTS.QUESTIONNAIRE_FAILED,
  VISITOR_EVENTS.DEVICE_ERROR,
];

/** The roles in the order of their index: administrator 0, office manager 1, user 2. */
export const ROLE_EVENTS: RoleEventTable = {
  ADMIN: {
    SYSTEM: Object.values(SYSTEM_EVENTS),
    DESK,
    ROOM,
    VISITOR: [
      VISITOR_EVENTS.INVITE_CREATED_HOST,
      VISITOR_EVENTS.INVITE_UPDATED_HOST,
      VISITOR_EVENTS.INVITE_CANCELLED_HOST,
      VISITOR_EVENTS.INVITE_CHECKED_IN_HOST,
      ...VISITOR_SIDE,
    ],
  },
  OFFICE_MANAGER: { SYSTEM: Object.values(SYSTEM_EVENTS), DESK, ROOM, VISITOR: VISITOR_SIDE },
  REGULAR_USER: { DESK, ROOM, VISITOR: VISITOR_SIDE },
};

/** The type filter's options of one role: its supported event names in the table's order. */
export function getSupportedNotificationTypesOptions(table: RoleEventTable, roleIndex: number): SelectOption<string>[] {
  const role = Object.keys(table)[roleIndex];
  if (role === undefined) {
    console.warn('Invalid role index provided');
    return [];
  }
  return Object.values(table[role])
    .flat()
    .filter((name) => SUPPORTED_NOTIFICATION_TYPES.includes(name))
    .map((name) => ({ label: i18n.t(`desktop.settings.profile.notifications.filters.types.${name}`), value: name }));
}
