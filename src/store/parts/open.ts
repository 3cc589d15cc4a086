// The parts the open pages read: the visitor-login options, appointments, screening questions and
// documents, and the shared floor plan.
import appointments from '../slices/appointments';
import documents from '../slices/documents';
import screenings from '../slices/screenings';
import shareable from '../slices/shareable';
import visitorLogin from '../slices/visitorLogin';
import { stateParts } from '../stateParts';

export const OPEN_STATE = stateParts({
  reducers: { appointments, documents, screenings, shareable, visitor_login: visitorLogin },
});
