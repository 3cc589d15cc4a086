import { useTranslation } from 'react-i18next';
import { isApiResponseError } from '@/api/errors';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { reloadPage } from '@/utils/pageReload';
import { useReturnHome } from './useReturnHome';
import styles from './Screening.module.css';

const errorMessage = (error: unknown): string | null =>
  typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string' ? error.message : null;

function NotApplicable() {
  const { t } = useTranslation();
  useReturnHome();
  return (
    <div className="ScreeningError notApplicable">
      <Heading>{t('general.screening.errors.not_applicable.title')}</Heading>
      <p>{t('general.screening.errors.not_applicable.text')}</p>
    </div>
  );
}

/** Why the questionnaire cannot be shown: none for this building (404), or a failure with a retry. */
export function ScreeningError({ error }: { error?: unknown }) {
  const { t } = useTranslation();
  const isMobile = useAppSelector(selectIsMobile);
  if (isApiResponseError(error) && error.status === 404) return <NotApplicable />;
  const message = errorMessage(error);
  return (
    <div className="ScreeningError">
      <Heading>{t('general.screening.errors.general_error.title')}</Heading>
      <p>{t('general.screening.errors.general_error.text')}</p>
      {message ? <p className={styles.detail}> {message}</p> : null}
      <Button variant={isMobile ? 'mobile-action' : 'primary'} onClick={reloadPage}>
        {t('general.retry')}
      </Button>
    </div>
  );
}
