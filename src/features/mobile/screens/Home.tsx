import { Route } from 'react-router';
import { HOME_PATHS } from '@/constants/paths';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { homeDetailRoutes, underHome } from '../home/homeRoutes';
import { lazyScreen } from '@/components/routing/lazyScreen';

// Each screen of the home loads with its own chunk, so the pieces they share stay out of the router's.
const Reservations = lazyScreen(() => import('../home/Reservations').then((module) => module.Reservations));

/** The phone home under "/home": the agenda and the details its rows open. Any other path shows nothing. */
export function Home() {
  return (
    <AnimatedSwitch>
      <Route path={underHome(HOME_PATHS.mobile)} element={<Reservations />} />
      {homeDetailRoutes()}
      <Route path="*" element={null} />
    </AnimatedSwitch>
  );
}
