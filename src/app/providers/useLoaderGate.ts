import { useCallback, useState } from 'react';
import { useLocation } from 'react-router';
import { isDev } from '@/utils/deviceMode';

export interface LoaderGate {
  /** The loader stands in front of the children. */
  showsLoader: boolean;
  /** The animation should keep looping after its first run. */
  keepsLooping: boolean;
  onFirstRunComplete: () => void;
}

/**
 * The loading gates' rule: the loader shows until the data is there and the animation has played
 * once (which `playsOnceInDevelopment` false leaves to production builds); never on a path under
 * "/auth/".
 */
export function useLoaderGate(isReady: boolean, playsOnceInDevelopment: boolean): LoaderGate {
  const { pathname } = useLocation();
  const [played, setPlayed] = useState(() => !playsOnceInDevelopment && isDev());
  const onFirstRunComplete = useCallback(() => setPlayed(true), []);
  const showsLoader = (!played || !isReady) && !pathname.includes('/auth/');
  return { showsLoader, keepsLooping: !isReady, onFirstRunComplete };
}
