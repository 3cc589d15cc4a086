// The questionnaires' part, registered by the portal's health screens that read it.
import screenings from '../slices/screenings';
import { stateParts } from '../stateParts';

export const SCREENINGS_STATE = stateParts({ reducers: { screenings } });
