// The portal registers the questionnaires' part only with the health screens that read it, so that it
// stays out of the first load.
import { registerStateParts } from '@/store';
import { SCREENINGS_STATE } from '@/store/parts/screenings';

export { SCREENINGS_STATE };

registerStateParts(SCREENINGS_STATE);
