// The lists of visits and invites: the portal's visitor lists and the phone's agenda read them
// (../visitListsState).
import invites from '../slices/invites';
import visitors from '../slices/visitors';
import { stateParts } from '../stateParts';

export const VISIT_LISTS_STATE = stateParts({ reducers: { invites, visitors } });
