import { Route } from 'react-router';
import { HOME_PATHS } from '../../../constants/paths';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { homeDetailRoutes } from '../home/homeRoutes';
import { HOME_DETAIL_PATHS } from '../home/paths';
import { lazyScreen } from '../../../components/routing/lazyScreen';

// Each screen of the home loads with its own chunk, so the pieces they share stay out of the router's.
const Reservations = lazyScreen(() => import('../home/Reservations').then((module) => module.Reservations));
const VisitorDetail = lazyScreen(() => import('../home/visitors/VisitorDetail').then((module) => module.VisitorDetail));
const InviteDetail = lazyScreen(() => import('../home/visitors/InviteDetail').then((module) => module.InviteDetail));

const HOME_ROOT = '/home';
/** A home screen's path inside the router, which is mounted under "/home". */
const inHome = (path: string) => path.slice(HOME_ROOT.length);

/** The phone home under "/home": the agenda and the details its rows open. Any other path shows nothing. */
export function Home() {
  return (
    <AnimatedSwitch>
      <Route path={inHome(HOME_PATHS.mobile)} element={<Reservations />} />
      <Route path={inHome(HOME_DETAIL_PATHS.visitor)} element={<VisitorDetail />} />
      <Route path={inHome(HOME_DETAIL_PATHS.invite)} element={<InviteDetail />} />
      {homeDetailRoutes()}
      <Route path="*" element={null} />
    </AnimatedSwitch>
  );
}
