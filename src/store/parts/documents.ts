// The documents list's part, registered by the portal's document screens that read it.
import documents from '../slices/documents';
import { stateParts } from '../stateParts';

export const DOCUMENTS_STATE = stateParts({ reducers: { documents } });
