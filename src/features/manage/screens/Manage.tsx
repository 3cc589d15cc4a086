import { Navigate, useLocation, useSearchParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { useAppSelector } from '../../../store';
import { selectUser } from '../../../store/permissions';
import { getInitialRoute, getRoleIndex, type UserWithGroups } from '../../../utils/permissions';

/** The portal's manage area under "/manage": the desk, asset, people and visitor schedules. */
export function Manage() {
  const [searchParams] = useSearchParams();
  const { pathname } = useLocation();
  const user = useAppSelector(selectUser).entry as UserWithGroups | null;

  // Opened with "reroute=true" (after sign-in or from "/"), the area sends the user on to the role's start page.
  if (searchParams.get('reroute') === 'true') {
    return <Navigate to={getInitialRoute(getRoleIndex(user))} replace />;
  }
  return (
    <ScreenPlaceholder
      className="Manage"
      title="Schedule"
      titleKey="general.navigation_links.schedule"
      description={`The desk, asset, people and visitor schedules; this is ${pathname}.`}
    />
  );
}
