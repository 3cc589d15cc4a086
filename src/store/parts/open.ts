// The parts the open pages read: the visitor-login options, appointments and the shared floor plan.
import appointments from '../slices/appointments';
import shareable from '../slices/shareable';
import visitorLogin from '../slices/visitorLogin';
import { stateParts } from '../stateParts';

export const OPEN_STATE = stateParts({
  reducers: { appointments, shareable, visitor_login: visitorLogin },
});
