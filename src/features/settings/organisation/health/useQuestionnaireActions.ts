import { useTranslation } from 'react-i18next';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import {
  deleteScreeningConfig,
  fetchScreeningConfigList,
  fetchScreeningsConfig,
  screeningConfigsBulkAction,
  ScreeningConfigsBulkAction,
  updateScreeningsConfigNew,
  type ScreeningConfig,
} from '@/store/slices/screenings';
import './screeningsState';

const FORM_KEY = 'desktop.manage.visitors.health_screening.form';
const SKIPPED_ERROR_KEYS = ['_error_code'];

/** The row and bulk actions of the questionnaire list; each reloads the building filter's list on success. */
export function useQuestionnaireActions(buildingFilter: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const reload = () => dispatch(fetchScreeningConfigList(buildingFilter));
  const failureText = (message: string | undefined) => message || t('desktop.components.async_select.something_wrong');

  /** The stored record is sent back whole, with the opposite of the state the list showed. */
  const toggleActive = async (row: ScreeningConfig) => {
    const fetched = await dispatch(fetchScreeningsConfig(row.id));
    if (!fetchScreeningsConfig.fulfilled.match(fetched) || !fetched.payload) return;
    const outcome = await dispatch(updateScreeningsConfigNew({ ...fetched.payload, id: row.id, is_active: !row.is_active }));
    if (updateScreeningsConfigNew.rejected.match(outcome)) {
      const refusal = outcome.payload;
      if (refusal && typeof refusal === 'object') {
        // Each refused field has its own sentence; one without falls back to the service's words.
        for (const [key, message] of Object.entries(refusal)) {
          if (!SKIPPED_ERROR_KEYS.includes(key)) errorToast(t(`${FORM_KEY}.errors.${key}`, { defaultValue: message }));
        }
      } else {
        // A text is the service's own; without an answer the failure's message is.
        errorToast(failureText(refusal === undefined ? outcome.error.message : refusal || undefined));
      }
      return;
    }
    infoToast(t(`${FORM_KEY}.questionnaire_status_updated`));
    void reload();
  };

  const remove = async (row: ScreeningConfig) => {
    const outcome = await dispatch(deleteScreeningConfig(row.id));
    if (deleteScreeningConfig.rejected.match(outcome)) {
      errorToast(failureText(outcome.error.message));
      return;
    }
    infoToast(t('general.screening.toast.config_deleted'));
    void reload();
  };

  const removeMany = async (ids: string[]) => {
    if (ids.length === 0) {
      infoToast(t('desktop.settings.visitors.documents.action_statuses.no_documents_selected'));
      return;
    }
    const outcome = await dispatch(screeningConfigsBulkAction({ screening_config_ids: ids, action: ScreeningConfigsBulkAction.DELETE }));
    if (screeningConfigsBulkAction.rejected.match(outcome)) {
      errorToast(failureText(outcome.error.message));
      return;
    }
    await reload();
    infoToast(t('desktop.settings.visitors.documents.action_statuses.delete_success'));
  };

  return { toggleActive, remove, removeMany, reload };
}
