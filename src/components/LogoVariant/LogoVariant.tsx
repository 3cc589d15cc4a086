import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/store';
import { getAppParams, type AppLogo } from '@/store/slices/appParams';

export interface LogoVariantProps {
  variant: keyof AppLogo;
}

/** The build's logo in the given variant, marked when the build is white-label. */
export function LogoVariant({ variant }: LogoVariantProps) {
  const { t } = useTranslation();
  const { isAppWhitelabel, appLogo } = useAppSelector(getAppParams);
  return (
    <div className={clsx('logo', isAppWhitelabel === true && 'logo-whitelabel')}>
      {/* An empty address is left out: the browser would otherwise fetch the page itself. */}
      <img src={appLogo[variant] || undefined} alt={t('general.a11y.logo')} />
    </div>
  );
}
