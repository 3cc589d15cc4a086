/*
 * Renders links to the phone app's two stores, with the addresses and the app name read from the
 * app parameters in the store. `IOSLink` and `AndroidLink` each pick their own address and share
 * `StoreLink` for the markup.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { getAppParams } from '@/store/slices/appParams';

interface StoreLinkProps {
  label: string;
  /**
   * Appears just in the link's title, after the app name; the visible text is `label`.
   */
  store: string;
  href: string;
}

function StoreLink({ label, store, href }: StoreLinkProps) {
  const { appName } = useAppSelector(getAppParams);
  return (
    <a href={href} title={`${appName} - ${store}`} target="_blank" rel="noopener noreferrer">
      {label}
    </a>
  );
}

export function IOSLink() {
  const { appStore } = useAppSelector(getAppParams);
  return <StoreLink label="iOS" store="App Store" href={appStore.appleStoreURL} />;
}

export function AndroidLink() {
  const { appStore } = useAppSelector(getAppParams);
  return <StoreLink label="Android" store="Play Store" href={appStore.googlePlayURL} />;
}

/** The store links of the phone app, at the foot of the manage area's navigation. */
export function MobileAppLinks() {
  const { t } = useTranslation();
  return (
    <div className="MobileAppLinks">
      {t('general.mobile_app')}
      <br />
      <IOSLink />
      {' · '}
      <AndroidLink />
    </div>
  );
}
