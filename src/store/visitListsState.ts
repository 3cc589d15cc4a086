// Registers the lists of visits and invites; imported by the modules that read them.
import { registerStateParts } from '.';
import { VISIT_LISTS_STATE } from './parts/visitLists';

registerStateParts(VISIT_LISTS_STATE);
