import { useTranslation } from 'react-i18next';
import type { ReadFailure } from '@/api/records';
import { ListLoadError } from '@/components/ListLoadError';
import styles from './ShareableFloorPlan.module.css';

/** The shared plan could not be loaded: where to look, and why with the way to ask again (it also reloads by itself). */
export function ShareableFloorPlanError({ failure }: { failure: ReadFailure }) {
  const { t } = useTranslation();
  return (
    <>
      <p className={styles.error} role="alert">
        {t('desktop.shareable.shareable_error_text_row1')}
        <br />
        {t('desktop.shareable.shareable_error_text_row2')} <strong>{t('desktop.shareable.shareable_error_text_strong')}</strong>
      </p>
      <ListLoadError failure={failure} />
    </>
  );
}
