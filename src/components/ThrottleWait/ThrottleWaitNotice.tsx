import clsx from 'clsx';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ThrottleWait } from '@/api/throttling';
import { BasicButton } from '../Button';
import styles from './ThrottleWaitNotice.module.css';

/** Past this many seconds the wait is told in whole minutes. */
const SECONDS_SHOWN = 90;

export interface ThrottleWaitNoticeProps {
  /** The wait under way (from `useThrottleWait`); nothing shows without one. */
  wait: ThrottleWait | null;
  /** Calls the waiting request off; the form it came from stays as it was. */
  onStop: () => void;
  className?: string;
}

/** Says that the service asked to wait, or failed a save that is sent again, and how long is left, with the way out of the wait. */
export function ThrottleWaitNotice({ wait, onStop, className }: ThrottleWaitNoticeProps) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!wait) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [wait]);
  if (!wait) return null;

  const seconds = Math.max(0, Math.ceil((wait.until - now) / 1000));
  const text =
    wait.reason === 'repeating'
      ? seconds > 0
        ? t('general.errors.repeating_seconds', { seconds })
        : t('general.errors.repeating_now')
      : seconds > SECONDS_SHOWN
        ? t('general.errors.wait_minutes', { minutes: Math.ceil(seconds / 60) })
        : t('general.errors.wait_seconds', { seconds });
  return (
    <div className={clsx('ThrottleWaitNotice', styles.root, className)} role="status">
      <span>{text}</span>
      <BasicButton variant="secondary" isSmall onClick={onStop}>
        {t('general.errors.stop_waiting')}
      </BasicButton>
    </div>
  );
}
