import { useEffect, type ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { Loader } from '@/components/Loader';
import { VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsAuth } from '@/store/slices/auth';
import { fetchPrinter, fetchTablet, selectTablet } from '@/store/slices/tablet';
import { useKioskFailure } from './useKioskFailure';

export const ASSIGN_LOCATION_PATH = `${VISITOR_ONBOARDING_BASE_URL}/assign_location`;

/**
 * Loads the signed-in tablet's record and its badge printer, and holds a tablet without a building on
 * the location screen. Only the first load shows the loader: a later reload (asked over the socket)
 * keeps the sign-in flow and the socket as they are.
 */
export function TabletDataProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const isAuth = useAppSelector(selectIsAuth);
  const { id, buildingId, isLoaded } = useAppSelector(selectTablet);
  const showFailure = useKioskFailure();

  useEffect(() => {
    if (!isAuth || !id) return;
    dispatch(fetchTablet(id))
      .unwrap()
      .then((record) => {
        if (!record.connected_device) return;
        dispatch(fetchPrinter(record.connected_device.id)).unwrap().catch(showFailure);
      })
      .catch(showFailure);
  }, [isAuth, id, dispatch, showFailure]);

  if (isAuth && id && !pathname.includes(ASSIGN_LOCATION_PATH)) {
    if (!isLoaded) return <Loader variant="fullScreen" size="large" />;
    if (!buildingId) return <Navigate to={ASSIGN_LOCATION_PATH} replace />;
  }
  return <>{children}</>;
}
