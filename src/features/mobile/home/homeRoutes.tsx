// The detail screens of the phone home, each loaded with its own chunk when first shown. The map's desk
// card is the floor plan's, with its texts.
import { Route } from 'react-router';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { HOME_DETAIL_PATHS } from './paths';

const HOME_ROOT = '/home';

const ReservationDetail = lazyScreen(() => import('./screens/ReservationDetail').then((module) => module.ReservationDetail));
const ReservationMap = lazyScreen(() => import('./screens/ReservationMap').then((module) => module.ReservationMap), { texts: ['booking'] });
const AssetReservationDetail = lazyScreen(() =>
  import('./screens/AssetReservationDetail').then((module) => module.AssetReservationDetail),
);
const EventDetail = lazyScreen(() => import('./screens/EventDetail').then((module) => module.EventDetail));
const VisitorDetail = lazyScreen(() => import('./visitors/VisitorDetail').then((module) => module.VisitorDetail));
const InviteDetail = lazyScreen(() => import('./visitors/InviteDetail').then((module) => module.InviteDetail));

/** A home screen's path inside the home router, which is mounted under "/home". */
export const underHome = (path: string) => path.slice(HOME_ROOT.length);

/** The rows of the home router for the details of bookings, meetings, visits and invites. */
export function homeDetailRoutes() {
  return [
    <Route key="reservation" path={underHome(HOME_DETAIL_PATHS.reservation)} element={<ReservationDetail />} />,
    <Route key="reservation-map" path={underHome(HOME_DETAIL_PATHS.reservationMap)} element={<ReservationMap />} />,
    <Route key="asset-reservation" path={underHome(HOME_DETAIL_PATHS.assetReservation)} element={<AssetReservationDetail />} />,
    <Route key="event" path={underHome(HOME_DETAIL_PATHS.event)} element={<EventDetail />} />,
    <Route key="visitor" path={underHome(HOME_DETAIL_PATHS.visitor)} element={<VisitorDetail />} />,
    <Route key="invite" path={underHome(HOME_DETAIL_PATHS.invite)} element={<InviteDetail />} />,
  ];
}
