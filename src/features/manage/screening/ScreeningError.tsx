/*
 * Explains why a questionnaire cannot be shown. A 404 is taken as final and leads home, while any
 * other failure stays on screen with a retry button that calls back to the page that did the
 * reading.
 */
import { useTranslation } from 'react-i18next';
import { isApiResponseError } from '@/api/errors';
import { failureSentence } from '@/api/failures';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { useAppSelector } from '@/store';
import { selectIsMobile } from '@/store/slices/app';
import { useReturnHome } from './useReturnHome';
import styles from './Screening.module.css';

/**
 * A component of its own because hooks may not be called conditionally: the return home starts
 * when this notice is mounted, and not for failures that offer a retry.
 */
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

/** Why the questionnaire cannot be shown: none for this building (404), or the failure's sentence with a retry. */
export function ScreeningError({ error, retry }: { error?: unknown; retry: () => void }) {
  const { t } = useTranslation();
  const isMobile = useAppSelector(selectIsMobile);
  if (isApiResponseError(error) && error.status === 404) return <NotApplicable />;
  // The detail line needs an error; a page that ended up without a record and without an error
  // shows the general text alone.
  return (
    <div className="ScreeningError" role="alert">
      <Heading>{t('general.screening.errors.general_error.title')}</Heading>
      <p>{t('general.screening.errors.general_error.text')}</p>
      {error ? <p className={styles.detail}>{failureSentence(error)}</p> : null}
      <Button variant={isMobile ? 'mobile-action' : 'primary'} onClick={retry}>
        {t('general.retry')}
      </Button>
    </div>
  );
}
