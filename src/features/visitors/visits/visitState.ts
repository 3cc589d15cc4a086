// The portal registers the held visit and the kiosk sign-in settings only with the visit form that
// reads them, so that they stay out of the first load; the kiosk has them from its start.
import { registerStateParts } from '../../../store';
import tabletSettings from '../../../store/slices/tabletSettings';
import visitor from '../../../store/slices/visitor';
import { stateParts } from '../../../store/stateParts';

export const VISIT_FORM_STATE = stateParts({ reducers: { tabletSettings, visitor } });

registerStateParts(VISIT_FORM_STATE);
