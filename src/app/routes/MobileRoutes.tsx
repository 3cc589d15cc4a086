import { Navigate, Route, Routes } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { ModalProvider } from '@/components/Modal/ModalProvider';
import { HOME_PATHS } from '@/constants/paths';
import { HealthScreening } from '@/features/manage/routes';
import { AuthProfile, BOOKING_TEXTS, BuildingSelect, Floor, Home, Presence, ProfileRoutes } from '@/features/mobile/routes';
import { useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { selectIsAuth } from '@/store/slices/auth';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { MobileProviders } from '../mobile/MobileProviders';
import { MobileWrapper } from '../MobileWrapper';
import { RouteWrapper } from '@/components/routing/RouteWrapper';

/** The home router holds the paths below this one; the phone home itself is one of them. */
const HOME_ROUTER_ROOT = '/home';

// The booking wizard (with its state) and the desk scanner (with its camera gate) load when opened; the
// scanner brings the booking texts, which its camera gate shows.
const BookingWizard = lazyScreen(() => import('./BookingWizard').then((module) => module.BookingWizard));
const DeskScanner = lazyScreen(() => import('../mobile/DeskScanner').then((module) => module.DeskScanner), BOOKING_TEXTS);
// The notification list of the portal's settings, with the settings texts it reads.
const NotificationsMobile = lazyScreen(
  () => import('@/features/settings/organisation/screens/NotificationsMobile').then((module) => module.NotificationsMobile),
  { texts: ['settings'] },
);

/**
 * Where an unknown phone path leads: the default-building choice while one is needed, else home. A user
 * without a default building waits for the building list, so the choice is not skipped while it loads.
 */
function useFallbackPath(): string | null {
  const building = useAppSelector(selectDefaultUserBuilding);
  // Asked only for a signed-in person: the sign-in pages ask the service for nothing that needs a token.
  const isAuth = useAppSelector(selectIsAuth);
  const { data, isLoading } = useFetchBuildingsQuery(undefined, { skip: !isAuth });
  if (building || !isAuth) return HOME_PATHS.mobile;
  if (isLoading) return null;
  return (data?.count ?? 0) > 1 ? HOME_PATHS.buildingSelect : HOME_PATHS.mobile;
}

/** An address the phone layout has no page for goes to the home page, or to the building choice first. */
function FallbackRedirect() {
  const fallback = useFallbackPath();
  return fallback ? <Navigate to={fallback} replace /> : null;
}

/** The phone layout's route table inside its frame, providers and modal stack. */
export function MobileRoutes() {
  return (
    <MobileWrapper>
      <MobileProviders>
        <ModalProvider>
          <Routes>
            <Route path="/auth/*" element={<RouteWrapper><AuthProfile /></RouteWrapper>} />
            <Route path={`${HOME_ROUTER_ROOT}/*`} element={<RouteWrapper><Home /></RouteWrapper>} />
            <Route path="/notifications/*" element={<RouteWrapper><NotificationsMobile /></RouteWrapper>} />
            <Route path={`${HOME_PATHS.buildingSelect}/*`} element={<RouteWrapper><BuildingSelect /></RouteWrapper>} />
            <Route path="/book/:type/*" element={<RouteWrapper><BookingWizard /></RouteWrapper>} />
            <Route path="/floor/*" element={<RouteWrapper><Floor /></RouteWrapper>} />
            <Route path="/presence/*" element={<RouteWrapper><Presence /></RouteWrapper>} />
            <Route path="/profile/*" element={<RouteWrapper><ProfileRoutes /></RouteWrapper>} />
            <Route path="/screening/employee/:building_id" element={<RouteWrapper><HealthScreening /></RouteWrapper>} />
            <Route path={HOME_PATHS.scanQrCode} element={<RouteWrapper><DeskScanner /></RouteWrapper>} />
            <Route path="*" element={<FallbackRedirect />} />
          </Routes>
        </ModalProvider>
      </MobileProviders>
    </MobileWrapper>
  );
}

export default MobileRoutes;
