import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { CONTROL_TEXT_PIECES } from '@/i18n';
import { useAppSelector, type RootState } from '@/store';
import { USER_CONSENT } from '@/store/slices/userExperiments';
import { selectUser } from '@/store/permissions';
import { isPortalAdmin } from '@/utils/permissions';

// Most people agreed long ago: the request itself (and its marked-up text) loads only for those who have not.
const ConsentRequest = lazyPiece(() => import('./ConsentRequest').then((module) => module.ConsentRequest), { texts: CONTROL_TEXT_PIECES });

export interface UserConsentDisclaimerProps {
  children?: ReactNode;
}

const selectHasConsented = (state: RootState) =>
  state.user_experiments.entries.find((experiment) => experiment.data?.type === USER_CONSENT)?.data.value === true;

/** Keeps a user who has not agreed to the terms of use and the privacy policy out until they do. */
export function UserConsentDisclaimer({ children }: UserConsentDisclaimerProps) {
  const { pathname } = useLocation();
  const hasConsented = useAppSelector(selectHasConsented);
  const experimentsLoaded = useAppSelector((state) => state.user_experiments.isLoaded);
  const { entry: user } = useAppSelector(selectUser);

  if (hasConsented || pathname.includes('/auth/') || isPortalAdmin(user)) return <>{children}</>;
  if (!experimentsLoaded) return null;
  return <ConsentRequest />;
}
