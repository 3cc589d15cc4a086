import { Navigate, Route, Routes } from 'react-router';
import { HOME_PATHS } from '@/constants/paths';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { homeDetailRoutes, underHome } from '../home/homeRoutes';
import { lazyScreen } from '@/components/routing/lazyScreen';

// Each screen of the home loads with its own chunk, so the pieces they share stay out of the router's.
const Reservations = lazyScreen(() => import('../home/Reservations').then((module) => module.Reservations));
const HomeNotFound = lazyScreen(() => import('../home/HomeNotFound').then((module) => module.HomeNotFound));

/**
 * The phone home under "/home": the agenda and the details its rows open. "/home" itself leads to the
 * agenda; any other path shows the not-found text with the way home. The redirect is answered before the
 * animated pages, so a page fading out never holds it and cannot send a later move back to the agenda.
 */
export function Home() {
  return (
    <Routes>
      <Route index element={<Navigate to={HOME_PATHS.mobile} replace />} />
      <Route
        path="*"
        element={
          <AnimatedSwitch>
            <Route path={underHome(HOME_PATHS.mobile)} element={<Reservations />} />
            {homeDetailRoutes()}
            <Route path="*" element={<HomeNotFound />} />
          </AnimatedSwitch>
        }
      />
    </Routes>
  );
}
