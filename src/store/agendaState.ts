// Registers the phone's agenda parts (room events, rooms, own asset bookings); imported by the
// phone's home and booking modules that read them, so that they stay out of the first load.
import { registerStateParts } from '.';
import { AGENDA_STATE } from './parts/agenda';

registerStateParts(AGENDA_STATE);
