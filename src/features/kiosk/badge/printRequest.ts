// A badge the service asks the tablet to print. It travels with the print screen's address, so that
// it never takes the place of the registration that a visitor at the tablet may be filling in.
import { VISITOR_BASE_URL } from '@/constants/kiosk';
import { withFullName, type KioskRegistration } from '@/store/slices/visitorRegistration';

export const PRINT_PATH = `${VISITOR_BASE_URL}/print`;
export const START_PATH = `${VISITOR_BASE_URL}/start`;
const FINISH_PATH = `${VISITOR_BASE_URL}/finish/`;

export interface PrintRequest {
  registration: KioskRegistration;
  /** The page the print interrupted, shown again once the print screen has gone. */
  returnTo: string;
}

/**
 * The print screen's state for a badge asked for while `pathname` shows. A finish screen is not
 * shown again (it would print its own badge once more): the kiosk returns to the start instead.
 */
export function printRequest(registration: KioskRegistration, pathname: string): PrintRequest {
  const interrupted = pathname.startsWith(FINISH_PATH) || pathname === PRINT_PATH || !pathname.startsWith(VISITOR_BASE_URL);
  return { registration: withFullName(registration), returnTo: interrupted ? START_PATH : pathname };
}

export function isPrintRequest(state: unknown): state is PrintRequest {
  if (typeof state !== 'object' || state === null) return false;
  const { registration, returnTo } = state as Partial<PrintRequest>;
  return typeof returnTo === 'string' && typeof registration === 'object' && registration !== null && typeof registration.id === 'string';
}
