// How much weight a notification's card carries, and which event names have an icon and a weight.
import { VISITOR_EVENTS } from './events';

export const SensitivityOptions = {
  NONE: null,
  NORMAL: 'normal',
  IMPORTANT: 'important',
} as const;

export type Sensitivity = (typeof SensitivityOptions)[keyof typeof SensitivityOptions];

const HOST_EVENTS = [
  VISITOR_EVENTS.INVITE_CREATED_HOST,
  VISITOR_EVENTS.INVITE_UPDATED_HOST,
  VISITOR_EVENTS.INVITE_CHECKED_IN_HOST,
  VISITOR_EVENTS.INVITE_CANCELLED_HOST,
];

export const EVENT_SENSITIVITY: Readonly<Record<string, Sensitivity>> = Object.fromEntries(
  HOST_EVENTS.map((name) => [name, SensitivityOptions.NORMAL]),
);

/** The event names drawn with the visitor badge. */
export const BADGE_ICON_EVENTS: readonly string[] = HOST_EVENTS;
