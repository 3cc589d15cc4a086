/*
 * Maps each path of the scheduling section to a page and draws that page beside the side
 * navigation. Page modules are wrapped by lazyScreen, so building the route table does not load
 * them. Full paths are written in the table and cut by the length of the home path before Routes
 * sees them: with "/manage" as home, "/manage/desks/:id" becomes "desks/:id". The cut goes by
 * length alone, so a path handed to it has to start with that home path. The current pathname and
 * the weekend setting together decide the layout class around the whole section.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation, useSearchParams } from 'react-router';
import { RouteView } from '@/components/errors/RouteView';
import { ProtectedRoute } from '@/components/routing/ProtectedRoute';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { RouteWrapper } from '@/components/routing/RouteWrapper';
import { Screen } from '@/components/Screen';
import { FLOOR_PLAN_SCHEDULE_PATHNAME, HOME_PATHS, PEOPLE_SCHEDULE_PATHNAME } from '@/constants/paths';
import { useAppSelector } from '@/store';
import { selectAppDates } from '@/store/slices/app';
import { selectUser } from '@/store/permissions';
import { getInitialRoute, getRoleIndex, type UserWithGroups } from '@/utils/permissions';
import { InviteAdd, InviteEdit, ManageInvites, ManageVisitors, VisitorEdit } from '@/features/visitors';
import { ManageNav, VISITORS_AREA_PATH } from './ManageNav';

// Each page loads with its own chunk when first opened; the asset schedule brings its texts beside it.
const ManageDesks = lazyScreen(() => import('./ManageDesks').then((module) => module.ManageDesks));
/**
 * Loaded from the people folder, not from the module of the same name in this folder.
 */
const ManagePeople = lazyScreen(() => import('../people/ManagePeople').then((module) => module.ManagePeople));
const FloorPlanWrapper = lazyScreen(() => import('./FloorPlanWrapper').then((module) => module.FloorPlanWrapper));
const ManageAssets = lazyScreen(() => import('../assets/ManageAssets').then((module) => module.ManageAssets), { texts: ['assets'] });
const NotFound = lazyScreen(() => import('@/components/routing/NotFound').then((module) => module.NotFound));

/**
 * Wraps the desk, floor-plan, people and asset pages and the visits list; the other visitor pages
 * go through the guarded wrapper instead.
 */
const page = (element: ReactNode) => <RouteWrapper>{element}</RouteWrapper>;
/** Visitor pages that wait for a pending onboarding to finish. */
const guarded = (element: ReactNode) => <ProtectedRoute>{element}</ProtectedRoute>;

// Paths below "/manage", as the route table matches them.
const at = (path: string) => path.slice(`${HOME_PATHS.desktop}/`.length);

/** "/manage" alone: the role's start page after a sign-in ("reroute=true"), else the people schedule. */
function ManageHome() {
  const [searchParams] = useSearchParams();
  // The entry can be null, and the null is handed on to getRoleIndex as it is.
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;
  // Only the exact text "true" counts: "?reroute=1" leads to the people schedule like a missing
  // parameter.
  const target = searchParams.get('reroute') === 'true' ? getInitialRoute(getRoleIndex(user)) : PEOPLE_SCHEDULE_PATHNAME;
  // Replacing the history entry keeps the Back button from returning to "/manage", which would
  // redirect forward again.
  return <Navigate to={target} replace />;
}

/** The portal's scheduling section: its side navigation beside the page of the path. */
export function Manage() {
  const { pathname } = useLocation();
  const { showWeekends } = useAppSelector(selectAppDates);
  // The prefix has no final "s", yet it covers the whole area, for example
  // "/manage/visitors/invites/add".
  const onVisitorPage = pathname.startsWith('/manage/visitor');
  const onFloorPlan = pathname.startsWith(FLOOR_PLAN_SCHEDULE_PATHNAME);
  // Visitor pages are constrained whatever the weekend setting is. With weekends hidden,
  // "/manage/desks" is constrained and the floor plan is not; with weekends shown, neither is.
  const isConstrained = onVisitorPage || (!showWeekends && !onFloorPlan);

  // React Router ranks routes by how specific they are, so "desks/add" wins over "desks/:id"
  // wherever it stands in the list. The key "add" makes React mount a fresh page when moving
  // between the add path and its siblings; without it the same component would stay mounted and
  // carry its local state across.
  return (
    <RouteView className={clsx('Manage', { isConstrained })}>
      <Screen sidebar={<ManageNav />}>
        <Routes>
          <Route path={at('/manage/desks')} element={page(<ManageDesks />)} />
          <Route path={at('/manage/desks/add')} element={page(<ManageDesks key="add" add />)} />
          <Route path={at('/manage/desks/:id')} element={page(<ManageDesks />)} />
          <Route path={at('/manage/floor-plan')} element={page(<FloorPlanWrapper />)} />
          <Route path={at('/manage/floor-plan/add')} element={page(<FloorPlanWrapper key="add" add />)} />
          <Route path={at('/manage/floor-plan/:id')} element={page(<FloorPlanWrapper />)} />
          <Route path={at('/manage/people/add')} element={page(<ManagePeople key="add" add />)} />
          <Route path={at('/manage/people/:id')} element={page(<ManagePeople />)} />
          <Route path={at('/manage/people')} element={page(<ManagePeople />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/visits`)} element={page(<ManageVisitors />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/visits/edit/:id?`)} element={guarded(<VisitorEdit />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/visits/add`)} element={guarded(<VisitorEdit />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/invites`)} element={guarded(<ManageInvites />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/invites/add`)} element={guarded(<InviteAdd />)} />
          <Route path={at(`${VISITORS_AREA_PATH}/invites/edit/:id`)} element={guarded(<InviteEdit />)} />
          <Route path={at('/manage/assets')} element={page(<ManageAssets />)} />
          <Route path={at('/manage/assets/add')} element={page(<ManageAssets key="add" add />)} />
          <Route path={at('/manage/assets/:assetType/:id')} element={page(<ManageAssets />)} />
          <Route index element={<ManageHome />} />
          <Route path="*" element={<NotFound onlyView />} />
        </Routes>
      </Screen>
    </RouteView>
  );
}
