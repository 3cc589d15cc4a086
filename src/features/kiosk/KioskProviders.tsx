// The kiosk's providers, in the order the kiosk chain holds them. They pass their children through
// until the kiosk's pairing, tablet data, web socket and registration data are built here.
import type { ReactNode } from 'react';

interface ChildrenProps {
  children?: ReactNode;
}

/** The kiosk's native glue inside the native shell (connectivity loss, hardware back button). */
export function NativeProviders({ children }: ChildrenProps) {
  return <>{children}</>;
}

/** The kiosk authentication gate. */
export function AuthProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

/** Loads the tablet record and its printer. */
export function TabletDataProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

/** The kiosk's web-socket client; renders nothing. */
export function WebSocketProvider() {
  return null;
}

/** Loads the registration data, branding and touchless QR picture of the tablet's building. */
export function RegistrationDataProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}
