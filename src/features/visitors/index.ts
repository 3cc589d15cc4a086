// The visitor area's public face: the visitor pages of the manage area, each loaded with its own chunk
// and the visitor texts when first opened. The visitor settings' screens load through ./routes.
import { lazyScreen } from '@/components/routing/lazyScreen';

// The visitor pages' forms show selects, whose words come beside the visitor texts.
const VISITOR_TEXTS = { texts: ['visitors', 'controls'] } as const;

export const ManageVisitors = lazyScreen(() => import('./visits/ManageVisitors').then((module) => module.ManageVisitors), VISITOR_TEXTS);
export const VisitorEdit = lazyScreen(() => import('./visits/VisitorEdit').then((module) => module.VisitorEdit), VISITOR_TEXTS);
// The invites list also shows the phone's note for a visit whose document has no name.
export const ManageInvites = lazyScreen(() => import('./invites/ManageInvites').then((module) => module.ManageInvites), { texts: ['visitors', 'mobile', 'controls'] });
export const InviteAdd = lazyScreen(() => import('./invites/InviteAdd').then((module) => module.InviteAdd), VISITOR_TEXTS);
export const InviteEdit = lazyScreen(() => import('./invites/InviteEdit').then((module) => module.InviteEdit), VISITOR_TEXTS);
