// The portal registers the sharing state only with the share dialogs that read it, so that it stays out
// of the first load; the open pages have it from their start.
import { registerStateParts } from '@/store';
import shareable from '@/store/slices/shareable';
import { stateParts } from '@/store/stateParts';

export const SHAREABLE_STATE = stateParts({ reducers: { shareable } });

registerStateParts(SHAREABLE_STATE);
