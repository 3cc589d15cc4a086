/*
 * Says goodbye after a deletion and offers the exit survey in a modal, or a way back to the start.
 * The page depends on the address that the deletion form hands over in the navigation state;
 * opened without it, it redirects. The same data then goes on to the modal.
 */
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { useNavigation } from '@/components/useNavigation';
import { DeleteCompanySurveyModal } from './DeleteCompanySurveyModal';
import type { SurveyData } from './DeletionForm';
import styles from './Organization.module.css';

const TEXTS = 'desktop.settings.organization.company_details.delete_company.survey';

/**
 * The navigation state may be null or of any shape, so the cast is backed by a check at run time:
 * only a string email makes the data count.
 */
const surveyDataOf = (state: unknown): SurveyData | undefined => {
  const data = (state as { surveyData?: SurveyData } | null)?.surveyData;
  return typeof data?.email === 'string' ? data : undefined;
};

/** After the deletion: asks the leaving administrator to take the exit survey. */
export function DeleteCompanySurvey() {
  const { t } = useTranslation();
  const { state } = useLocation();
  const { push } = useNavigation();
  const { openModal, closeAllModals } = useModals();
  const surveyData = surveyDataOf(state);
  // Replacing the history entry keeps the back button from returning here and redirecting again.
  if (!surveyData) return <Navigate to="/" replace />;

  const openSurvey = () => openModal(DeleteCompanySurveyModal, { surveyData, title: t(`${TEXTS}.take_survey`), onCancel: closeAllModals });

  return (
    <View className="DeleteCompanySurvey">
      <div className={styles.survey}>
        <Heading>{t(`${TEXTS}.heading`)}</Heading>
        <p>{t(`${TEXTS}.deletion`)}</p>
        <p>{t(`${TEXTS}.improve`)}</p>
        <Button onClick={openSurvey}>{t(`${TEXTS}.take_survey`)}</Button>
        <p>{t(`${TEXTS}.change_mind`)}</p>
        <Button variant="link" onClick={() => push('/')}>
          {t(`${TEXTS}.start_over`)}
        </Button>
      </div>
    </View>
  );
}
