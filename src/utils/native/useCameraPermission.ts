import { useCallback, useEffect, useState } from 'react';
import { isScanAllowed } from './cameraPermission';
import { useRefresh } from './hooks';
import { native } from './index';

/**
 * Whether the camera may scan: null until the shell has answered. Where `needsAsking` (a stable
 * function) says no, it counts as allowed at once. It asks again whenever the app returns to the
 * foreground, so a grant made in the system settings takes effect at once; `check` asks on demand.
 */
export function useCameraPermission(needsAsking: () => boolean): { allowed: boolean | null; check: () => void } {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const check = useCallback(() => {
    if (!needsAsking()) {
      setAllowed(true);
      return;
    }
    native.scanner
      .checkPermission({ force: false })
      .then((permission) => setAllowed(isScanAllowed(permission)))
      .catch(() => setAllowed(false));
  }, [needsAsking]);
  useEffect(check, [check]);
  useRefresh(check);
  return { allowed, check };
}
