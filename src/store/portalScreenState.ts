// Registers the settings screens' parts (the rooms' scan, the uploads, the sign-in accounts);
// imported by the modules that read them.
import { registerStateParts } from '.';
import { PORTAL_SCREEN_STATE } from './parts/portalScreens';

registerStateParts(PORTAL_SCREEN_STATE);
