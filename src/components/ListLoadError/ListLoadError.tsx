import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';
import styles from './ListLoadError.module.css';

/** Takes the place of a list that could not be loaded, with the button that asks for it again. */
export function ListLoadError({ onRetry, className }: { onRetry: () => void; className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={clsx('ListLoadError', styles.loadError, className)} role="alert">
      <span>{t('desktop.components.async_select.something_wrong')}</span>
      <Button variant="secondary" isSmall onClick={onRetry}>
        {t('general.retry')}
      </Button>
    </div>
  );
}
