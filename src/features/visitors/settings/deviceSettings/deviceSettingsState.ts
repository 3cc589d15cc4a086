// The portal registers the kiosk's sign-in and badge settings only with the screens that read them, so
// that they stay out of the first load; the kiosk has them from its start.
import { registerStateParts } from '../../../../store';
import printerSettings from '../../../../store/slices/printerSettings';
import tabletSettings from '../../../../store/slices/tabletSettings';
import { stateParts } from '../../../../store/stateParts';

export const DEVICE_SETTINGS_STATE = stateParts({ reducers: { printerSettings, tabletSettings } });

registerStateParts(DEVICE_SETTINGS_STATE);
