/*
 * Draws a static title and a note whose trailing link button calls `onPair`; it keeps no state and
 * opens nothing itself, so the caller decides how pairing starts. The explicit space before the
 * button is needed because JSX drops the line break there and the link would touch the
 * description.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Button';
import { SvgInfo, SvgWarning } from '@/components/icons';
import styles from './Devices.module.css';

/** The empty table: nothing to show, and the way to pair the first device. */
export function DevicesEmptyTableRows({ onPair }: { onPair: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>
        <SvgInfo size={20} />
        <span>{t('desktop.settings.visitors.devices.no_devices.title')}</span>
      </p>
      <p className={styles.emptyNotice} role="note">
        <SvgWarning size={16} />
        <span>{t('desktop.settings.visitors.devices.no_devices.description')}</span>{' '}
        <Button variant="link" onClick={onPair}>
          {t('desktop.settings.visitors.devices.no_devices.description_link')}
        </Button>
      </p>
    </div>
  );
}
