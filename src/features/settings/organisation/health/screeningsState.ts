// The portal registers the questionnaires' part only with the health screens that read it, so that it
// stays out of the first load; the kiosk and the open pages have it from their start.
import { registerStateParts } from '@/store';
import screenings from '@/store/slices/screenings';
import { stateParts } from '@/store/stateParts';

export const SCREENINGS_STATE = stateParts({ reducers: { screenings } });

registerStateParts(SCREENINGS_STATE);
