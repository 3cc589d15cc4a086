import { Navigate, Route, Routes, useParams } from 'react-router';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { ModalProvider } from '@/components/Modal/ModalProvider';
import { HOME_PATHS } from '@/constants/paths';
import { HealthScreening } from '@/features/manage/routes';
import { BookContextProvider, DESK_PATHS } from '@/features/mobile';
import {
  AdhocDeskCheckin,
  AdhocDeskConfirm,
  AuthProfile,
  Book,
  BuildingSelect,
  Floor,
  Home,
  OccupiedDesk,
  Presence,
  ProfileRoutes,
  WrongDesk,
} from '@/features/mobile/routes';
import { NotificationsMobile } from '@/features/settings/organisation/routes';
import { useAppSelector } from '@/store';
import { selectDefaultUserBuilding } from '@/store/permissions';
import { MobileProviders, MobileQRScannerProvider, QRScanner } from '../mobile';
import { MobileWrapper } from '../MobileWrapper';
import { below } from './relativePath';
import { RouteWrapper } from '@/components/routing/RouteWrapper';

const DESK_BOOKING = '/book/desk';
/** The home router holds the paths below this one; the phone home itself is one of them. */
const HOME_ROUTER_ROOT = '/home';

/** The booking wizard: the screens reached from a scanned desk code, else the wizard's router. */
function BookingWizard() {
  const { type } = useParams();
  const atDesk = (path: string) => below(DESK_BOOKING, path);
  return (
    <BookContextProvider>
      <Routes>
        {type === 'desk' ? (
          <>
            <Route path={atDesk(DESK_PATHS.confirm)} element={<AdhocDeskConfirm />} />
            <Route path={atDesk(DESK_PATHS.checkin)} element={<AdhocDeskCheckin />} />
            <Route path={atDesk(DESK_PATHS.occupied)} element={<OccupiedDesk />} />
            <Route path={atDesk(DESK_PATHS.wrong)} element={<WrongDesk />} />
          </>
        ) : null}
        <Route path="*" element={<Book />} />
      </Routes>
    </BookContextProvider>
  );
}

/**
 * Where an unknown phone path leads: the default-building choice while one is needed, else home. A user
 * without a default building waits for the building list, so the choice is not skipped while it loads.
 */
function useFallbackPath(): string | null {
  const building = useAppSelector(selectDefaultUserBuilding);
  const { data, isLoading } = useFetchBuildingsQuery();
  if (building) return HOME_PATHS.mobile;
  if (isLoading) return null;
  return (data?.count ?? 0) > 1 ? HOME_PATHS.buildingSelect : HOME_PATHS.mobile;
}

/** The phone layout's route table inside its frame, providers and modal stack. */
export function MobileRoutes() {
  const fallback = useFallbackPath();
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
            <Route
              path={HOME_PATHS.scanQrCode}
              element={<RouteWrapper><MobileQRScannerProvider><QRScanner /></MobileQRScannerProvider></RouteWrapper>}
            />
            <Route path="*" element={fallback ? <Navigate to={fallback} replace /> : null} />
          </Routes>
        </ModalProvider>
      </MobileProviders>
    </MobileWrapper>
  );
}

export default MobileRoutes;
