import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { failureSentence } from '@/api/failures';
import type { ReadFailure } from '@/api/records';
import { Button } from '../Button';
import styles from './ListLoadError.module.css';

/** Takes the place of a list that could not be read: the failure's sentence and the button that asks for it again. */
export function ListLoadError({ failure, className }: { failure: ReadFailure; className?: string }) {
  const { t } = useTranslation();
  return (
    <div className={clsx('ListLoadError', styles.loadError, className)} role="alert">
      <span>{failureSentence(failure.error)}</span>
      <Button variant="secondary" isSmall onClick={failure.retry}>
        {t('general.retry')}
      </Button>
    </div>
  );
}
