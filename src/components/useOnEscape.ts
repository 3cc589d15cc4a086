import { useEffect } from 'react';
import { useLatest } from './useLatest';

/**
 * Calls back when Escape is released anywhere on the page while the caller is shown. It listens to the
 * release, so a dialog that closes on the press of Escape handles the press first.
 */
export function useOnEscape(callback: (event: KeyboardEvent) => void): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current(event);
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [latest]);
}
