export interface NotificationBellPlaceholderProps {
  /** Opens the notifications screen. */
  onOpen: () => void;
}

/**
 * Where the home header's notification bell stands. It draws nothing yet; the element marks the spot
 * and the moments at which the bell shows.
 */
export function NotificationBellPlaceholder(_props: NotificationBellPlaceholderProps) {
  return <span className="NotificationBellPlaceholder" hidden />;
}
