// The parts the kiosk reads: the tablet's pairing and printer, and the visitor's sign-in with the
// building's registration data.
import tablet from '../slices/tablet';
import visitorRegistration from '../slices/visitorRegistration';
import { stateParts } from '../stateParts';

export const KIOSK_STATE = stateParts({ reducers: { tablet, visitorRegistration } });
