// The portal registers the kiosk's sign-in and badge settings only with the screens that read them, so
// that they stay out of the first load.
import { registerStateParts } from '../../../../store';
import { VISITOR_SETTINGS_STATE } from '../../../../store/parts/visitorSettings';

registerStateParts(VISITOR_SETTINGS_STATE);
