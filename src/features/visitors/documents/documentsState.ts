// The portal registers the documents list only with the screens that read it, so that it stays out of
// the first load; the kiosk and the open pages have it from their start.
import { registerStateParts } from '@/store';
import documents from '@/store/slices/documents';
import { stateParts } from '@/store/stateParts';

export const DOCUMENTS_STATE = stateParts({ reducers: { documents } });

registerStateParts(DOCUMENTS_STATE);
