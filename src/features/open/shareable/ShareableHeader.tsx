/*
 * Draws the top bar of the shared floor plan: logo, building and floor, number of booked desks,
 * date and time. The texts and the count come in as props, while two hooks keep the rest current:
 * one renews the time on an interval, the other follows the window's width and decides between the
 * long and the short date. Both remove their timer or listener on unmount.
 */
import dayjs from 'dayjs';
import { throttle } from 'lodash-es';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDatestring } from '@/components/Datestring';
import { LogoVariant } from '@/components/LogoVariant';
import { SHORT_USER_TIME_FORMAT } from '@/constants/timeFormats';
import styles from './ShareableFloorPlan.module.css';

export const TIME_SYNC_INTERVAL = 10_000;
const WIDE_DATE_MIN_WIDTH = 1400;
const WIDE_CHECK_THROTTLE = 250;
const LOGO_SIZE = { width: 360, height: 54 };

/**
 * The company logo at the asked size. The size goes into the address's query, so an address that already
 * carries one stays well formed.
 */
export function LogoURL({ url, width, height }: { url: string | null; width: number; height: number }) {
  const { t } = useTranslation();
  if (!url) return <LogoVariant variant="landscape" />;
  let source = url;
  try {
    // The page's origin serves as base, so a relative address works too. set replaces a parameter
    // of the same name: "/logo.png?v=2&width=10" keeps v=2 and gets width=360 from the header.
    const address = new URL(url, window.location.origin);
    address.searchParams.set('width', String(width));
    address.searchParams.set('height', String(height));
    address.searchParams.set('mode', '1');
    source = address.toString();
  } catch {
    // An address the browser cannot read is shown as it came.
  }
  return <img className={styles.logo} src={source} alt={t('general.a11y.logo')} />;
}

function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The clock shows no seconds, so a new minute appears at most about ten seconds late.
    const timer = setInterval(() => setNow(new Date()), TIME_SYNC_INTERVAL);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function useIsWide(): boolean {
  const [isWide, setIsWide] = useState(() => window.innerWidth >= WIDE_DATE_MIN_WIDTH);
  useEffect(() => {
    const check = throttle(() => setIsWide(window.innerWidth >= WIDE_DATE_MIN_WIDTH), WIDE_CHECK_THROTTLE);
    window.addEventListener('resize', check);
    return () => {
      window.removeEventListener('resize', check);
      // A throttled call may still be waiting after the listener is gone; cancel drops it, so no
      // state is set after unmount.
      check.cancel();
    };
  }, []);
  return isWide;
}

export interface ShareableHeaderProps {
  buildingName: string;
  floorName: string;
  noOfBookedDesks: number;
  logoURL: string | null;
}

export function ShareableHeader({ buildingName, floorName, noOfBookedDesks, logoURL }: ShareableHeaderProps) {
  const { t, i18n } = useTranslation();
  const now = useNow();
  const isWide = useIsWide();
  return (
    <header className={styles.header}>
      <LogoURL url={logoURL} {...LOGO_SIZE} />
      <h1 className={styles.place}>
        <span>{buildingName}</span>
        <span>{floorName}</span>
      </h1>
      <p className={styles.booked}>{`${t('desktop.shareable.shareable_header_booked_desks')}·${noOfBookedDesks}`}</p>
      <p className={styles.clock}>
        <span>{formatDatestring(now, { isInline: true, isLong: isWide, isPluralShown: i18n.language.startsWith('en') })}</span>{' '}
        <strong>{dayjs(now).format(SHORT_USER_TIME_FORMAT)}</strong>
      </p>
    </header>
  );
}
