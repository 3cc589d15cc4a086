// The camera-permission gate and the sign-in flow keeper of the kiosk's sign-in routes. They pass
// their children through until the kiosk's sign-in flow is built.
import type { ReactNode } from 'react';

interface ChildrenProps {
  children?: ReactNode;
}

/** The kiosk's camera-permission gate around the sign-in routes. */
export function QRScannerProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

/** The sign-in flow keeper: the provider of `FlowContext`. */
export function RegistrationFlowProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}
