// The people directory's gate, on its own so that the portal's frame, which asks it at every start (the
// provisioning settings are read only by those who manage people), does not carry the whole settings table.
import type { Gate } from '@/utils/gates';
import { PERMISSIONS } from './permissions';

export const PEOPLE_GATE: Gate = { permissions: [PERMISSIONS.users.canChangeUser] };
