/*
 * Sends one round of requests per mount once the store holds a tablet, its building and either a
 * sign-in, a touchless PIN or an invite. Until registration data and branding are both in the
 * store, the children stay behind a full-screen loader; where those conditions do not hold, they
 * render at once. The company colour is applied by an effect of its own, so it follows the store
 * whoever filled it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { selectTablet } from '@/store/slices/tablet';
import { fetchBranding, fetchQrCode, fetchRegistrationData, selectVisitorRegistration } from '@/store/slices/visitorRegistration';
import { applyPrimaryColor } from '@/styles/theme';
import { captureMessage, logBreadcrumb } from '@/utils/errorReporting';
import { useKioskFailure } from './useKioskFailure';

/**
 * Loads what the building asks of visitors, its branding and (on a signed-in tablet) the touchless
 * QR picture, and gives the page the company's colour.
 */
export function RegistrationDataProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const { id: tabletId, buildingId, touchlessPin, inviteId } = useAppSelector(selectTablet);
  const { data, branding, isLoaded } = useAppSelector(selectVisitorRegistration);
  const showFailure = useKioskFailure();
  const started = useRef(false);
  const applies = (isAuth || Boolean(touchlessPin || inviteId)) && Boolean(tabletId && buildingId);

  useEffect(() => {
    if (!applies || isLoaded || started.current || !tabletId || !buildingId) return;
    // Set before the requests go out: a rerun of the effect while they are pending, for instance
    // after a changed dependency, then sends nothing twice.
    started.current = true;
    logBreadcrumb(`Tablet ${tabletId} of building ${buildingId} fetches its registration data`);
    captureMessage('Tablet - Fetch registration data');
    const address = { buildingId, tabletId };
    dispatch(fetchRegistrationData({ ...address, touchless_pin: touchlessPin, invite_id: inviteId })).unwrap().catch(showFailure);
    dispatch(fetchBranding(address)).unwrap().catch(showFailure);
    // Without the picture the start screen simply shows no code.
    if (isAuth) void dispatch(fetchQrCode(address));
  }, [applies, isLoaded, isAuth, tabletId, buildingId, touchlessPin, inviteId, dispatch, showFailure]);

  const color = branding?.company_color;
  useEffect(() => {
    if (color) applyPrimaryColor(color);
  }, [color]);

  // Both parts are needed: branding that arrives first still leaves the loader up.
  if (applies && (!data || !branding)) return <Loader variant="fullScreen" size="large" />;
  return <>{children}</>;
}
