// The parts that only some of the portal's settings screens read: the rooms' calendar scan, the
// uploads, and the sign-in accounts. They stay out of the first load; a module that reads one imports
// ../portalScreenState, which registers them. The other screens' parts come in groups of their own
// (agenda, visit lists, asset booking, visitor management, desk booking).
import autoScanRooms from '../slices/autoScanRooms';
import files from '../slices/files';
import ssoProviders from '../slices/ssoProviders';
import { stateParts } from '../stateParts';

export const PORTAL_SCREEN_STATE = stateParts({ reducers: { autoScanRooms, files, ssoProviders } });
