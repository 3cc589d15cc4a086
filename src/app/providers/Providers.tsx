/*
 * Nests the portal's providers so that each finds what it reads further out: parameters, texts,
 * sign-in, user, then the company's set-up. Inside these, a phone and a desktop get different
 * loads and a different gate around the same children. The toasts stand outside the chain and stay
 * mounted when one of its providers shows an error view in place of its children.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ToastContainer } from '@/components/Toast';
import { CheckInProvider } from '@/features/manage';
import { OnboardingGuard } from '@/features/settings/organisation';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { PortalAuthProvider } from '../auth/PortalAuthProvider';
import { AppUpdateProvider } from '../update/AppUpdateProvider';
import { AppParamsProvider } from './AppParamsProvider';
import { CompanyProvider } from './CompanyProvider';
import { InitializationProvider } from './InitializationProvider';
import { LoadingProvider } from './LoadingProvider';
import { LocalizationProvider } from './LocalizationProvider';
import { MapsLoader } from './MapsLoader';
import { MobileCompanyProvider } from './MobileCompanyProvider';
import { MobileLoadingProvider } from './MobileLoadingProvider';
import { UserProvider } from './UserProvider';

export interface ProvidersProps {
  children?: ReactNode;
}

/** The portal's provider chain: sign-in, the user, the company's set-up and loads, and the loading gate. */
export function Providers({ children }: ProvidersProps) {
  const isMobile = useAppSelector(selectIsMobile);

  // In both branches the company loads stand beside the gate and not inside it. The gate draws its
  // children once those loads are in, so a load placed among them would never start and the loader
  // would never go. The branches differ in their outer element, so a change of isMobile mounts the
  // screens anew.
  const loaded = isMobile ? (
    <>
      <MobileCompanyProvider />
      <MobileLoadingProvider>{children}</MobileLoadingProvider>
    </>
  ) : (
    <MapsLoader>
      <CompanyProvider />
      <AppUpdateProvider>
        <LoadingProvider>
          <OnboardingGuard>
            <CheckInProvider>{children}</CheckInProvider>
          </OnboardingGuard>
        </LoadingProvider>
      </AppUpdateProvider>
    </MapsLoader>
  );

  // UserProvider and InitializationProvider hold back their requests until the store reports a
  // sign-in, so they can be mounted before it. InitializationProvider also takes its error text
  // from the translations and therefore sits inside LocalizationProvider.
  return (
    <>
      <AppParamsProvider>
        <LocalizationProvider>
          <PortalAuthProvider>
            <UserProvider>
              <InitializationProvider>{loaded}</InitializationProvider>
            </UserProvider>
          </PortalAuthProvider>
        </LocalizationProvider>
      </AppParamsProvider>
      {/* Beside the dialogs, outside the page that an open dialog makes inert. */}
      {createPortal(<ToastContainer />, document.body)}
    </>
  );
}
