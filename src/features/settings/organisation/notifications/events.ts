// The event names of in-app notifications, by group, and which of them belong to each role.
import { HOST_VISIT_EVENTS } from './supportedEvents';

/**
 * ROLE_EVENTS lists these for the administrator and the office manager, not for the regular user.
 */
export const SYSTEM_EVENTS = {
  DEVICE_BATTERY_LOW: 'system_device_battery_low',
  CALENDAR_OUT_OF_SYNC: 'system_calendar_out_of_sync',
} as const;

/**
 * The values, not the keys, are what gets compared and sent: the key says CANCELLED, its value
 * `canceled`.
 */
export const DESK_EVENTS = {
  RESERVATION_NEW: 'desk_reservation_new',
  RESERVATION_DELETE: 'desk_reservation_delete',
  RESERVATION_CANCELLED: 'desk_reservation_canceled',
  RESERVATION_RELEASED: 'desk_reservation_released',
  CHECKIN_REMINDER: 'desk_checkin_reminder',
} as const;

export const ROOM_EVENTS = {
  MEETING_REMINDER: 'room_meeting_reminder',
  MEETING_ENDING: 'room_meeting_ending',
} as const;

/**
 * The host names are spread in from ./supportedEvents, so both modules share one definition. A
 * name added here reaches the type filter only if SUPPORTED_NOTIFICATION_TYPES holds it too.
 */
export const VISITOR_EVENTS = {
  ...HOST_VISIT_EVENTS,
  INVITE_CREATED_VISITOR: 'visitor_invite_created_visitor',
  INVITE_UPDATED_VISITOR: 'visitor_invite_updated_visitor',
  INVITE_CANCELLED_VISITOR: 'visitor_invite_canceled_visitor',
  INVITE_CHECKED_IN_VISITOR: 'visitor_invite_checked_in_visitor',
  EASY_CHECKIN: 'visitor_easy_checkin',
  DOCUMENT_SIGNED: 'visitor_document_signed',
  QUESTIONNAIRE_FAILED: 'visitor_questionnaire_failed',
  DEVICE_ERROR: 'visitor_device_error',
} as const;
