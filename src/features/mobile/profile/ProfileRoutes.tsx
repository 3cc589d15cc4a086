/*
 * Picks the profile page by what follows "/profile" in the path and reports the section to
 * analytics under one name. The bare path or an unknown page goes to info, replacing the history
 * entry so that Back does not hit the redirect again.
 */
import { Navigate, Route } from 'react-router';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { About } from './About';
import { Edit } from './Edit';
import { Info } from './Info';
import { PROFILE_PATHS } from './paths';
import { Settings } from './Settings';

/** The phone profile section under "/profile". */
export function ProfileRoutes() {
  useAnalyticsScreenView('Profile');
  return (
    <AnimatedSwitch>
      <Route path="info" element={<Info />} />
      <Route path="edit" element={<Edit />} />
      <Route path="settings" element={<Settings />} />
      <Route path="about" element={<About />} />
      <Route path="*" element={<Navigate replace to={PROFILE_PATHS.info} />} />
    </AnimatedSwitch>
  );
}
