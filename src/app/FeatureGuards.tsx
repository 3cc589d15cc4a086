import type { ReactNode } from 'react';
import { PHONE_TEXT_PIECES } from '@/i18n';
import { useAppSelector } from '@/store';
import { getApp } from '@/store/slices/app';
import { RouteView } from '@/components/errors/RouteView';
import { lazyPiece } from '@/components/routing/lazyPiece';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { isIE11 } from './disclaimers/isIE11';
import { UserConsentDisclaimer } from './disclaimers/UserConsentDisclaimer';
import { useViewportHeight } from './viewportHeight';

// The phone layout's route table brings the phone texts; its screens that show others bring those.
const MobileRoutes = lazyScreen(() => import('./routes/MobileRoutes').then((module) => module.MobileRoutes), { texts: PHONE_TEXT_PIECES });

// Only the browser it names ever sees the notice.
const IE11Disclaimer = lazyPiece(() => import('./disclaimers/IE11Disclaimer').then((module) => module.IE11Disclaimer));

export interface FeatureGuardsProps {
  children?: ReactNode;
}

/** The portal's device gate: the phone screens in mobile mode, the browser notice on IE 11, else the consent gate. */
export function FeatureGuards({ children }: FeatureGuardsProps) {
  const { isMobile, isTablet } = useAppSelector(getApp);
  useViewportHeight(!isMobile && !isTablet);

  if (isMobile) {
    return (
      <RouteView className="RouteTable">
        <MobileRoutes />
      </RouteView>
    );
  }
  if (isIE11) return <IE11Disclaimer />;
  return <UserConsentDisclaimer>{children}</UserConsentDisclaimer>;
}
