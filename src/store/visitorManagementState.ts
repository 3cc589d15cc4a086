// Registers the visitor management's parts; imported by the portal's visitor screens and the phone's
// invite. The invites list comes with them: cancelling an invite takes it out of that list.
import { registerStateParts } from '.';
import { VISITOR_MANAGEMENT_STATE } from './parts/visitorManagement';
import './visitListsState';

registerStateParts(VISITOR_MANAGEMENT_STATE);
