import { useEffect, useState } from 'react';
import { native } from '@/utils/native';

/** Whether the device runs iOS, from the native shell's device information (false until it answers). */
export function useIsIos(): boolean {
  const [isIos, setIsIos] = useState(false);
  useEffect(() => {
    let current = true;
    native.device
      .getInfo()
      .then((info) => {
        if (current) setIsIos(info.platform === 'ios');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return isIos;
}
