// The parts of the visitor settings and the visit form, registered by the portal's screens that read
// them (never with a first load). The kiosk reads what its building asks from its registration data.
import printerSettings from '../slices/printerSettings';
import tabletSettings from '../slices/tabletSettings';
import visitor from '../slices/visitor';
import { stateParts } from '../stateParts';

export const VISITOR_SETTINGS_STATE = stateParts({ reducers: { printerSettings, tabletSettings, visitor } });
