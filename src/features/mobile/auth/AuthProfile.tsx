import { Navigate, Route } from 'react-router';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { AuthLogin } from './AuthLogin';
import { AUTH_PATHS } from './paths';

// The code page comes with the section, since the e-mailed link opens it; the address form (and its
// form library) and the help load when shown.
const AuthStart = lazyScreen(() => import('./AuthStart').then((module) => module.AuthStart));
const Help = lazyScreen(() => import('./Help').then((module) => module.Help));

/** The phone sign-in pages under "/auth"; the gate itself serves the callback and sign-out pages. */
export function AuthProfile() {
  return (
    <AnimatedSwitch>
      <Route path="start" element={<AuthStart />} />
      <Route path="login" element={<AuthLogin />} />
      <Route path="help" element={<Help />} />
      <Route index element={<Navigate replace to={AUTH_PATHS.start} />} />
      <Route path="*" element={null} />
    </AnimatedSwitch>
  );
}
