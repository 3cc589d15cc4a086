// Registers the held visit and the kiosk sign-in settings; imported by the portal's screens that read
// them (the visit form, the phone's visit), so that they stay out of the first load.
import { registerStateParts } from '.';
import { VISITOR_SETTINGS_STATE } from './parts/visitorSettings';

registerStateParts(VISITOR_SETTINGS_STATE);
