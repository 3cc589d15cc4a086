import { Route } from 'react-router';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { Reservations } from '../home/Reservations';
import { InviteDetail } from '../home/visitors/InviteDetail';
import { VisitorDetail } from '../home/visitors/VisitorDetail';
import { HOME_SCREEN_PATHS } from '../paths';

const HOME_ROOT = '/home/';
/** A home screen's path inside the router, which is mounted under "/home". */
const inHome = (path: string) => path.slice(HOME_ROOT.length);

/** The phone home under "/home": the agenda and the details its rows open. Any other path shows nothing. */
export function Home() {
  return (
    <AnimatedSwitch>
      <Route path={inHome(HOME_SCREEN_PATHS.agenda)} element={<Reservations />} />
      <Route path={inHome(HOME_SCREEN_PATHS.visitor)} element={<VisitorDetail />} />
      <Route path={inHome(HOME_SCREEN_PATHS.invite)} element={<InviteDetail />} />
      <Route path="*" element={null} />
    </AnimatedSwitch>
  );
}
