import { useTranslation } from 'react-i18next';
import type { EmployeeScreening } from '@/api/endpoints/screenings';
import { Heading } from '@/components/Heading';
import { useReturnHome } from './useReturnHome';
import styles from './Screening.module.css';

/** The questionnaire's failure texts. */
export function FailureTexts({ screening, asHeading = false }: { screening: EmployeeScreening; asHeading?: boolean }) {
  return (
    <div className="FailureTexts">
      {asHeading ? <Heading>{screening.failure_msg_headline}</Heading> : <h2 className={styles.subheading}>{screening.failure_msg_headline}</h2>}
      <p className={styles.text}>{screening.failure_msg}</p>
    </div>
  );
}

/** The failure texts of a failed questionnaire; the start page follows after 10 s. */
export function FailedResult({ screening }: { screening: EmployeeScreening }) {
  useReturnHome();
  return <FailureTexts screening={screening} asHeading />;
}

/** Today's questionnaire is answered already (after a failed one with its failure texts); the start page follows after 10 s. */
export function CompletedResult({ screening }: { screening: EmployeeScreening }) {
  const { t } = useTranslation();
  useReturnHome();
  return (
    <div className="CompletedResult">
      <Heading>{t('general.screening.success.title')}</Heading>
      <p className={styles.text}>{t('general.screening.success.text')}</p>
      {screening.passed === false ? <FailureTexts screening={screening} /> : null}
    </div>
  );
}
