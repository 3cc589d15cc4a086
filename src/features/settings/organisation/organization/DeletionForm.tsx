import { useTranslation } from 'react-i18next';
import { SURVEY_FORM_ID } from '@/config';
import styles from './Organization.module.css';

export interface SurveyData {
  email: string;
}

/**
 * The exit survey, embedded from the survey service whose form address is a build setting; without
 * one nothing is shown. The address must be https, and the hidden field rides in the fragment, so it
 * never reaches a server log.
 */
export function DeletionForm({ surveyData }: { surveyData: SurveyData }) {
  const { t } = useTranslation();
  if (!SURVEY_FORM_ID.startsWith('https://')) return null;
  const address = `${SURVEY_FORM_ID}#${new URLSearchParams({ email: surveyData.email }).toString()}`;
  return <iframe className={styles.surveyFrame} src={address} title={t('desktop.settings.organization.company_details.delete_company.survey.take_survey')} sandbox="allow-scripts allow-forms allow-same-origin" />;
}
