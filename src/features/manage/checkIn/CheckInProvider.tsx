import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectNeedsOnboarding } from '@/store/slices/app';
import { selectIsAuth } from '@/store/slices/auth';
import { CHECK_INS_TYPES, fetchCheckIns, selectCheckIns } from '@/store/slices/checkIns';
import { selectSettingsEffective } from '@/store/slices/settings';
import { SCREENING_ROOT } from '../screening/paths';
import type { CheckInsModalProps } from './CheckInsModal';

// The prompt's dialog loads only when there is something to check in. A prompt whose code cannot load
// is left out (the page's frame carries no dialog of its own); the next prompt asks for it afresh.
const CheckInsModal = lazyPiece<CheckInsModalProps>(() => import('./CheckInsModal').then((module) => module.default), {
  failed: () => null,
});

export interface CheckInProviderProps {
  children?: ReactNode;
}

/**
 * Around the portal's screens: once signed in it fetches the user's open check-ins and prompts for
 * them. After every fetch that still lists entries the prompt opens again, even if it was closed.
 */
export function CheckInProvider({ children }: CheckInProviderProps) {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const isAuth = useAppSelector(selectIsAuth);
  const needsOnboarding = useAppSelector(selectNeedsOnboarding);
  const settings = useAppSelector(selectSettingsEffective).entry;
  const { entries, isLoaded } = useAppSelector(selectCheckIns);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    if (isAuth) void dispatch(fetchCheckIns());
  }, [isAuth, dispatch]);

  // Desks checked in only by scanning them are not offered here.
  const onSpotOnly = settings?.desk_check_in_location === 'on_spot';
  const shown = useMemo(
    () => (onSpotOnly ? entries.filter((entry) => entry.type !== CHECK_INS_TYPES.DESK) : entries),
    [entries, onSpotOnly],
  );
  const isEnabled = Boolean(settings?.desk_check_in_enabled);

  const [seen, setSeen] = useState({ shown, isEnabled });
  if (seen.shown !== shown || seen.isEnabled !== isEnabled) {
    setSeen({ shown, isEnabled });
    if (isEnabled && isLoaded) setIsOpen(shown.length > 0);
  }

  const showsPrompt = isOpen && !needsOnboarding && !pathname.startsWith(SCREENING_ROOT);
  return (
    <>
      {children}
      {showsPrompt ? (
        <CheckInsModal entries={shown} onClose={() => setIsOpen(false)} />
      ) : null}
    </>
  );
}
