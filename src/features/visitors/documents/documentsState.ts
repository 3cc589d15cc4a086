// The portal registers the documents list only with the screens that read it, so that it stays out of
// the first load.
import { registerStateParts } from '@/store';
import { DOCUMENTS_STATE } from '@/store/parts/documents';

export { DOCUMENTS_STATE };

registerStateParts(DOCUMENTS_STATE);
