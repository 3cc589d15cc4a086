// The portal registers the held visit and the kiosk sign-in settings only with the visit form that
// reads them, so that they stay out of the first load.
import { registerStateParts } from '../../../store';
import { VISITOR_SETTINGS_STATE } from '../../../store/parts/visitorSettings';

registerStateParts(VISITOR_SETTINGS_STATE);
