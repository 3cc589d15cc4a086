import type { ReactNode } from 'react';
import { ALL_TEXT_PIECES } from '@/i18n';
import { useAppSelector } from '@/store';
import { getApp } from '@/store/slices/app';
import { RouteView } from '@/components/errors/RouteView';
import { lazyScreen } from '@/components/routing/lazyScreen';
import { IE11Disclaimer } from './disclaimers/IE11Disclaimer';
import { isIE11 } from './disclaimers/isIE11';
import { UserConsentDisclaimer } from './disclaimers/UserConsentDisclaimer';
import { useViewportHeight } from './viewportHeight';

// The phone layout shows every text piece; its route table brings them, the phone texts among them.
const MobileRoutes = lazyScreen(() => import('./routes/MobileRoutes').then((module) => module.MobileRoutes), { texts: ALL_TEXT_PIECES });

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
