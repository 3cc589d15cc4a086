import { Route } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { homeDetailRoutes } from '../home/homeRoutes';

/** The phone home under "/home": the agenda and the details of its bookings and meetings. */
export function Home() {
  return (
    <AnimatedSwitch>
      <Route
        path="/reservations"
        element={
          <ScreenPlaceholder
            className="Home"
            title="Home"
            description="The phone home: today's reservations and the quick booking actions."
          />
        }
      />
      {homeDetailRoutes()}
    </AnimatedSwitch>
  );
}
