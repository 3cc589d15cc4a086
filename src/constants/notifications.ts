// The notification views: the height of the popup's list and the containers of their toasts.
/** Height of the list inside the header's notification popup. */
export const NOTIFICATIONS_CONTAINER_HEIGHT = '44.375rem';
/** The toast container under which the notification popup raises its confirmation toasts. */
export const TOAST_POPUP_CONTAINER_ID = 'notification-popup-toast-container';
/** The toast container of the notifications page's list. */
export const TOAST_LIST_CONTAINER_ID = 'notification-list-toast-container';
