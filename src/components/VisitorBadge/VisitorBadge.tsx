import clsx from 'clsx';
import dayjs from 'dayjs';
import type { Ref } from 'react';
import { BrandingOption, CheckInOption } from '@/constants/visitors';
import { LogoVariant } from '../LogoVariant';
import styles from './VisitorBadge.module.css';
import { useTranslation } from 'react-i18next';

/** The check-in line of a badge: "5 Mar, 2024 @ 14.30", the month in the current language. */
export const DEFAULT_FORMATTER = 'D MMM, YYYY @ HH.mm';

/** What one printed visitor badge shows. */
export interface BadgeContent {
  /** The visitor's full name, the top line. */
  name: string;
  brandingType: BrandingOption;
  companyName: string;
  companyLogo?: string | null;
  checkInType: CheckInOption;
  /** Without it the badge shows the time it is drawn at. */
  checkInTime?: string | Date | null;
  message: string;
  signInField1?: string | null;
  signInField2?: string | null;
}

export interface VisitorBadgeProps extends BadgeContent {
  /** The outermost drawn element, which the kiosk turns into the printed image. */
  ref?: Ref<HTMLDivElement>;
}

export function formatCheckInTime(time?: string | Date | null): string {
  return dayjs(time ?? undefined).format(DEFAULT_FORMATTER);
}

function Branding({ brandingType, companyName, companyLogo }: Pick<BadgeContent, 'brandingType' | 'companyName' | 'companyLogo'>) {
  const { t } = useTranslation();
  if (brandingType === BrandingOption.LOGO) {
    return (
      <div className={clsx('BadgeLogo', styles.logo)}>
        {companyLogo ? <img src={companyLogo} alt={t('general.a11y.logo')} /> : <LogoVariant variant="landscape" />}
      </div>
    );
  }
  if (brandingType === BrandingOption.COMPANY_NAME) return <h2 className={styles.companyName}>{companyName}</h2>;
  return null;
}

/** One visitor badge, laid out at its printed size; the portal previews it, the kiosk prints an image of it. */
export function VisitorBadge({ ref, name, brandingType, companyName, companyLogo, checkInType, checkInTime, message, signInField1, signInField2 }: VisitorBadgeProps) {
  return (
    <div ref={ref} id="preview" className={clsx('VisitorBadge', styles.badge)}>
      <div className={styles.body}>
        <div className={styles.name}>{name}</div>
        {signInField1 ? <div className={styles.line}>{signInField1}</div> : null}
        {signInField2 ? <div className={styles.line}>{signInField2}</div> : null}
        {checkInType === CheckInOption.DATE_AND_TIME ? <div className={styles.line}>{formatCheckInTime(checkInTime)}</div> : null}
        <div className={styles.message}>{message}</div>
      </div>
      <div className={clsx('BadgeBranding', styles.branding)}>
        <Branding brandingType={brandingType} companyName={companyName} companyLogo={companyLogo} />
      </div>
    </div>
  );
}
