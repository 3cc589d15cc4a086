import { Route } from 'react-router';
import { HOME_PATHS } from '../../../constants/paths';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { homeDetailRoutes } from '../home/homeRoutes';
import { HOME_DETAIL_PATHS } from '../home/paths';
import { Reservations } from '../home/Reservations';
import { InviteDetail } from '../home/visitors/InviteDetail';
import { VisitorDetail } from '../home/visitors/VisitorDetail';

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
