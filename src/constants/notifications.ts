// The header's notification popup: the height of its list and the container of its toasts.
/** Height of the list inside the header's notification popup. */
export const NOTIFICATIONS_CONTAINER_HEIGHT = '44.375rem';
/** The toast container under which the notification popup raises its confirmation toasts. */
export const TOAST_POPUP_CONTAINER_ID = 'notification-popup-toast-container';
