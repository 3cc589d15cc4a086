import { lazy } from 'react';

export { VisitorsSettingsRoutes } from './screens/VisitorsSettingsRoutes';

// The visitor pages of the manage area, each loaded with its own chunk when first opened.
export const ManageVisitors = lazy(() => import('./screens/ManageVisitors').then((module) => ({ default: module.ManageVisitors })));
export const VisitorEdit = lazy(() => import('./screens/VisitorEdit').then((module) => ({ default: module.VisitorEdit })));
export const ManageInvites = lazy(() => import('./screens/ManageInvites').then((module) => ({ default: module.ManageInvites })));
export const InviteAdd = lazy(() => import('./screens/InviteAdd').then((module) => ({ default: module.InviteAdd })));
export const InviteEdit = lazy(() => import('./screens/InviteEdit').then((module) => ({ default: module.InviteEdit })));
