/*
 * Renders the name column's cell from a single item, with fallbacks for what it lacks: an empty
 * name becomes the untitled text and a missing device list counts as 0.
 */
import clsx from 'clsx';
import { Trans, useTranslation } from 'react-i18next';
import { CUSTOM_CONTENT_STATUS } from '../contentTables';
import type { CustomContentItem } from '../types';
import styles from './CustomContent.module.css';

/** An item's state dot, its title and on how many displays it shows. */
export function NameCell({ item }: { item: CustomContentItem }) {
  const { t } = useTranslation();
  // Any status other than the enabled one, a missing one included, gives the off dot.
  const enabled = item.status === CUSTOM_CONTENT_STATUS.enabled;
  return (
    <div className={styles.name}>
      <span className={styles.title}>
        <span className={clsx(styles.dot, enabled ? styles.on : styles.off)} aria-hidden="true" />
        <strong>{item.name || t('general.untitled')}</strong>
      </span>
      <span className={styles.minor}>
        <Trans i18nKey="desktop.settings.rooms.custom_content.show_on_devices" values={{ number: item.devices?.length ?? 0 }} components={{ strong: <strong /> }} />
      </span>
    </div>
  );
}
