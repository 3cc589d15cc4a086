// The events this client shows, on their own: the bell in the portal's frame asks for them at every start,
// while the whole list of event names (./events) is only for the notification pages and settings.

/** A host's events of their visitors' invitations. */
export const HOST_VISIT_EVENTS = {
  INVITE_CREATED_HOST: 'visitor_invite_created_host',
  INVITE_UPDATED_HOST: 'visitor_invite_updated_host',
  INVITE_CANCELLED_HOST: 'visitor_invite_canceled_host',
  INVITE_CHECKED_IN_HOST: 'visitor_invite_checked_in_host',
} as const;

/** The event names this client shows; a list that names no types asks for these. */
export const SUPPORTED_NOTIFICATION_TYPES: readonly string[] = [
  HOST_VISIT_EVENTS.INVITE_CREATED_HOST,
  HOST_VISIT_EVENTS.INVITE_UPDATED_HOST,
  HOST_VISIT_EVENTS.INVITE_CHECKED_IN_HOST,
  HOST_VISIT_EVENTS.INVITE_CANCELLED_HOST,
];
