// The visitor area's public face: the visitor pages of the manage area, each loaded with its own chunk
// when first opened. The visitor settings' screens load through ./routes.
import { lazyScreen } from '../../components/routing/lazyScreen';

export const ManageVisitors = lazyScreen(() => import('./screens/ManageVisitors').then((module) => module.ManageVisitors));
export const VisitorEdit = lazyScreen(() => import('./screens/VisitorEdit').then((module) => module.VisitorEdit));
export const ManageInvites = lazyScreen(() => import('./screens/ManageInvites').then((module) => module.ManageInvites));
export const InviteAdd = lazyScreen(() => import('./screens/InviteAdd').then((module) => module.InviteAdd));
export const InviteEdit = lazyScreen(() => import('./screens/InviteEdit').then((module) => module.InviteEdit));
