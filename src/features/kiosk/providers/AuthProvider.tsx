import { useEffect, useState, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router';
import { Loader } from '@/components/Loader';
import { VISITOR_BASE_URL, VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { authenticateTablet, selectIsAuth } from '@/store/slices/auth';
import { selectTablet, setTabletParams } from '@/store/slices/tablet';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { setDeviceSignIn } from '@/api/tokenRefresh';
import { native } from '@/utils/native';
import { takeLaunchParams, withoutLaunchParams, type LaunchParams } from '../launchParams';
import { tabletSignIn } from '../pairing/signInAgain';
import { useKioskFailure } from './useKioskFailure';

/**
 * The launch parameters of the address, kept in state. Once read they leave the address (replacing
 * the history entry), so the touchless PIN stays out of the history and of what diagnostics see.
 */
function useLaunchParams(): LaunchParams {
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();
  const [params, setParams] = useState(() => takeLaunchParams(new URLSearchParams(search)));

  useEffect(() => {
    const query = new URLSearchParams(search);
    const rest = withoutLaunchParams(query);
    if (rest === null) return;
    setParams(takeLaunchParams(query));
    navigate({ pathname, search: rest, hash }, { replace: true });
  }, [pathname, search, hash, navigate]);

  return params;
}

const opensVisitorSignIn = ({ building_id, tablet_id, touchless_pin, invite_id }: LaunchParams) =>
  Boolean(building_id && tablet_id && (touchless_pin || invite_id));

/**
 * The kiosk's sign-in gate: a paired tablet signs in with its device id and PIN; a visitor's browser
 * comes with launch parameters instead. Anything else goes to pairing.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const isAuth = useAppSelector(selectIsAuth);
  const tablet = useAppSelector(selectTablet);
  const launch = useLaunchParams();
  const [waiting, setWaiting] = useState(true);
  const visitorSignIn = opensVisitorSignIn(launch);

  const showFailure = useKioskFailure();

  // A paired tablet whose token ends signs in again with its PIN; it keeps its pairing and the
  // visitor in front of it keeps the place in the sign-in.
  useEffect(() => {
    if (!tablet.pin || !tablet.id) return undefined;
    setDeviceSignIn(tabletSignIn(tablet.pin));
    return () => setDeviceSignIn(null);
  }, [tablet.pin, tablet.id]);

  useEffect(() => {
    if (!isAuth && tablet.pin && tablet.id) {
      const pin = tablet.pin;
      let current = true;
      void native.device
        .getId()
        .then(({ identifier }) => dispatch(authenticateTablet({ device_id: identifier, pin })))
        .then((action) => {
          // A service that could not be reached has not refused the PIN: the error screen shows, and
          // the kiosk tries again when it returns from there, instead of asking to be paired anew.
          if (current && authenticateTablet.rejected.match(action) && !action.payload) showFailure(action.error);
        })
        .finally(() => current && setWaiting(false));
      return () => {
        current = false;
      };
    }
    // Only a complete set of launch parameters is waited for; a device with ids alone goes to pairing.
    if (!visitorSignIn) setWaiting(false);
    return undefined;
  }, [isAuth, tablet.pin, tablet.id, visitorSignIn, dispatch, showFailure]);

  const { building_id, tablet_id, touchless_pin, invite_id } = launch;
  useEffect(() => {
    if (!building_id || !tablet_id || !(touchless_pin || invite_id)) return;
    logBreadcrumb(`Tablet ${tablet_id} of building ${building_id} opened with ${touchless_pin ? 'a touchless PIN' : 'an invite'}`);
    captureMessage('Tablet parameters set');
    void dispatch(setTabletParams({ id: tablet_id, buildingId: building_id, touchlessPin: touchless_pin, inviteId: invite_id })).then(() => {
      setWaiting(false);
      navigate(`${VISITOR_BASE_URL}/name`);
    });
  }, [building_id, tablet_id, touchless_pin, invite_id, dispatch, navigate]);

  if (waiting) return <Loader variant="fullScreen" size="large" />;
  if (!isAuth && !tablet.touchlessPin && !tablet.inviteId && !pathname.includes(VISITOR_ONBOARDING_BASE_URL)) {
    return <Navigate to={VISITOR_ONBOARDING_BASE_URL} replace />;
  }
  return <>{children}</>;
}
