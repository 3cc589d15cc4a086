import { Navigate, Route } from 'react-router';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { AuthLogin } from './AuthLogin';
import { AuthStart } from './AuthStart';
import { Help } from './Help';
import { AUTH_PATHS } from './paths';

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
