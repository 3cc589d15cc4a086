import { useEffect, type RefObject } from 'react';

/**
 * A dialog opened over another hides it, which unmounts its form. The form writes what was typed into
 * its dialog's keeping place as it goes, so that it comes back as it was left.
 */
export function useKeepValuesOnUnmount<T>(kept: RefObject<T | null>, getValues: () => T): void {
  useEffect(
    () => () => {
      kept.current = getValues();
    },
    [kept, getValues],
  );
}
