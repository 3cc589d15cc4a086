// Names of the company feature flags, apart from the permission names (./permissions): the root view
// reads one on every face.
export const FEATURE_FLAGS = Object.freeze({
  NOTIFICATION_HUB: 'notificationHub.isEnabled',
  OFFICE_MANAGER_ROOM_VISIBILITY: 'officeManagerRoomVisibility.isEnabled',
  NATIVE_TRANSLATIONS: 'nativeTranslations.isEnabled',
  EMBEDDED_ANALYTICS: 'embeddedAnalytics.isEnabled',
  EDIT_RECURRING_RESERVATIONS: 'editRecurringReservations.isEnabled',
});
