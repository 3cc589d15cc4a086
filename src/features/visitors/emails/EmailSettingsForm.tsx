/*
 * Edits one visitor e-mail of a building and saves, deletes or previews it. The stored setting is
 * turned into form values, and the helpers of emailRecords turn them back into a request body on
 * save or preview. Whether the setting has an id decides between creating and updating, including
 * the message shown afterwards. A successful save or delete returns to the general visitor
 * settings, while a failure leaves the user on the form with the values entered.
 */
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { FormField } from '@/components/FormField';
import { GooglePlacesSelect } from '@/components/GooglePlacesSelect';
import { SvgInfo } from '@/components/icons';
import { useModals } from '@/components/Modal';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { useScrollToTop } from '@/components/routing/useScrollToTop';
import { Switch } from '@/components/Switch';
import { setErrors, useToast } from '@/components/Toast';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { RichText as TextWithMarkup } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import {
  VisitorEmailType,
  createVisitorEmailSetting,
  destroyVisitorEmailSetting,
  updateVisitorEmailSetting,
  type VisitorEmailSetting,
  type VisitorEmailTypeValue,
} from '@/store/slices/visitorEmailSettings';
import { getLabel } from '@/utils/labels';
import { LazyHtmlEditor } from '../editor/LazyHtmlEditor';
import { EMAIL_ADDRESS_MAX_LENGTH, emailFormValues, emailPreviewContent, emailSaveBody, type EmailFormValues } from './emailRecords';
import { VisitorEmailPreviewModal } from './VisitorEmailPreviewModal';
import styles from './EmailSettings.module.css';
import '@/store/visitorManagementState';

export interface EmailSettingsFormProps {
  buildingId: string;
  type: VisitorEmailTypeValue;
  /**
   * Undefined when the building has no e-mail of this type yet; the form then starts with all
   * switches off and empty texts.
   */
  emailSettings?: VisitorEmailSetting;
}

const KEY = 'desktop.settings.visitors.email_settings';

/** What one e-mail of a building shows, with saving, deleting and a preview of the unsaved values. */
export function EmailSettingsForm({ buildingId, type, emailSettings }: EmailSettingsFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { openModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const form = useForm<EmailFormValues>({ defaultValues: emailFormValues(emailSettings) });
  const { isSubmitting } = form.formState;
  // Subscribes to these two switches alone, because they enable other fields; reading them with
  // getValues would not render the form again on a change.
  const [showLocation, additionalInfo] = useWatch({ control: form.control, name: ['show_location', 'additional_info'] });
  const isInvitation = type === VisitorEmailType.INVITATION;
  // A missing setting counts as not available, so a building without a stored e-mail gets the hint
  // about devices and a disabled switch.
  const canEasyCheckIn = Boolean(emailSettings?.is_easy_check_in_available);
  const address = { building_id: buildingId, type };
  useScrollToTop();

  // The form reads defaultValues only on its first render, so a setting that changes later has to
  // be put in by a reset. The reset also replaces edits that were not saved.
  useEffect(() => {
    form.reset(emailFormValues(emailSettings));
  }, [emailSettings, form]);

  // Serves both onCreate and onUpdate of the page form. The id check here picks the action, so it
  // has to agree with updateMode below.
  const save = async (values: EmailFormValues, run: SaveRun) => {
    const action = emailSettings?.id ? updateVisitorEmailSetting : createVisitorEmailSetting;
    // The address constant adds building_id and type; it does not clash with the address text in
    // the body. For an invitation at "Main St 1" with directions on, the action gets the two keys,
    // address "Main St 1", a link built from it and the remaining switches. For a welcome e-mail
    // the directions_link key is left out.
    const outcome = await run(dispatch(action({ ...address, ...emailSaveBody(values, type) })));
    // Without an outcome there is nothing to report, so neither a message nor a navigation
    // follows.
    if (!outcome) return;
    if (action.rejected.match(outcome)) {
      // The payload is first offered to the form as field errors. Only when setErrors reports that
      // it handled nothing does the general message appear, so one failure is not left without any
      // text.
      if (!setErrors(outcome.payload, form, errorToast)) errorToast(outcome.error.message ?? t('mobile.general.something_wrong'));
      return;
    }
    infoToast(t(emailSettings?.id ? `${KEY}.email_settings_updated_toast` : `${KEY}.email_settings_created_toast`));
    navigate(VISITORS_PATHS.general);
  };

  const remove = async () => {
    // Building and type are enough to identify the e-mail; no form values are sent.
    const outcome = await dispatch(destroyVisitorEmailSetting(address));
    if (destroyVisitorEmailSetting.rejected.match(outcome)) {
      errorToast(outcome.error.message ?? t('mobile.general.something_wrong'));
      return;
    }
    infoToast(t(`${KEY}.email_settings_deleted_toast`));
    navigate(VISITORS_PATHS.general);
  };

  // Takes the values at the moment of the click, without validation or saving, so a half-filled
  // form can be previewed too. The modal gets them as plain content and does not follow later
  // edits.
  const preview = () => openModal(VisitorEmailPreviewModal, { ...address, content: emailPreviewContent(form.getValues()) });

  // Called as a function and not used as a component: a component type created anew on each render
  // would make React remount the switch and lose its focus. The names are limited to the boolean
  // fields, since Switch edits a yes/no value.
  const toggle = (name: 'show_details' | 'show_location' | 'easy_check_in' | 'attach_signed_documents' | 'additional_info', label: string, disabled = false) => (
    <FormField name={name} control={form.control}>
      {({ id, value, onChange }) => <Switch id={id} value={value} onChange={onChange} disabled={disabled || isSubmitting} label={label} />}
    </FormField>
  );

  // Switching off the location or the additional information only disables the dependent fields;
  // their values stay in the form. With show_location off and "Main St 1" typed before, Save still
  // sends show_location false together with that address, so switching it on again later brings
  // the text back.
  return (
    <FormProvider {...form}>
      <PageForm<EmailFormValues>
        className="EmailSettingsForm"
        updateMode={Boolean(emailSettings?.id)}
        onCreate={save}
        onUpdate={save}
        onDelete={remove}
        backUrl={VISITORS_PATHS.general}
        submitButtonText={t('general.save')}
        additionalButton={
          <Button variant="secondary" onClick={preview}>
            {t(`${KEY}.preview`)}
          </Button>
        }
      >
        {toggle('show_details', t(`${KEY}.show_visit_details_and_host_name`))}
        {toggle('show_location', t(`${KEY}.show_location`))}
        <FormField name="address" control={form.control} label={t(`${KEY}.address`)}>
          {({ id, value, onChange, hasError }) => (
            <GooglePlacesSelect id={id} value={value} onChange={onChange} hasError={hasError} maxLength={EMAIL_ADDRESS_MAX_LENGTH} disabled={!showLocation || isSubmitting} />
          )}
        </FormField>
        {isInvitation ? (
          <FormField name="directions_link" control={form.control}>
            {({ value, onChange, name }) => (
              <Checkbox isSecondary name={name} value={value} onChange={onChange} disabled={!showLocation || isSubmitting} label={t(`${KEY}.get_directions_link`)} />
            )}
          </FormField>
        ) : null}
        {isInvitation ? (
          <>
            {toggle('easy_check_in', t(`${KEY}.easy_check_in`), !canEasyCheckIn)}
            <p className={styles.easyCheckIn}>
              {canEasyCheckIn ? (
                <>
                  <SvgInfo size={16} />
                  <span>
                    <TextWithMarkup
                      i18nKey={`${KEY}.easy_check_in_info_text`}
                      values={{ knowledge_base_link_text: t(`${KEY}.knowledge_base_link_text`) }}
                      components={{ a: <a href={getLabel('links.howToConfigureDevicesURL')} target="_blank" rel="noopener noreferrer" /> }}
                    />
                  </span>
                </>
              ) : (
                <span>
                  <TextWithMarkup i18nKey={`${KEY}.easy_check_in_not_available`} components={[<Link key="devices" to={VISITORS_PATHS.devices} />]} />
                </span>
              )}
            </p>
          </>
        ) : (
          toggle('attach_signed_documents', t(`${KEY}.attach_signed_document`))
        )}
        {toggle('additional_info', t(`${KEY}.additional_info`))}
        <FormField name="additional_info_text" control={form.control}>
          {(field) => <LazyHtmlEditor {...field} disabled={!additionalInfo || isSubmitting} aria-label={t(`${KEY}.additional_info`)} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
