// Registers the portal's parts that only some screens read; imported by those screens' modules.
import { registerStateParts } from '.';
import { PORTAL_SCREEN_STATE } from './parts/portalScreens';

registerStateParts(PORTAL_SCREEN_STATE);
