/*
 * Edits one health questionnaire, for creating and for updating alike. The route's id decides
 * which request is sent, while the healthSetting prop only supplies the starting values. Most
 * values live in the react-hook-form instance, but the audience is held in separate component
 * state and joined to them when saving. PageForm calls save, which dispatches the request, then
 * either shows the refusal and leaves the form open or confirms and returns to the health settings
 * list.
 */
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { FormField, UncontrolledField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputMulti } from '@/components/InputMulti';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { setErrors, useToast } from '@/components/Toast';
import { HEALTH_SETTINGS_PATH } from '@/constants/settingsPaths';
import { Applies_To, type AppliesTo } from '@/constants/screening';
import { useAppDispatch } from '@/store';
import { createScreeningsConfig, updateScreeningsConfigNew, type ScreeningConfig } from '@/store/slices/screenings';
import { HealthEditQuestions } from './HealthEditQuestions';
import { healthFormValues, type HealthFormValues } from './healthForm';
import styles from './Health.module.css';
import './screeningsState';

const FORM_KEY = 'desktop.manage.visitors.health_screening.form';

/** A questionnaire's name, audience, failure handling, texts and questions; saved new (inactive) or over the stored one. */
export function HealthSettingsForm({ healthSetting }: { healthSetting?: ScreeningConfig }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // An id is present when a stored questionnaire is edited. A building_id matters only for a new
  // one, and may be absent.
  const { id, building_id } = useParams();
  const { infoToast, errorToast } = useToast();
  // Default values are taken on the first render only, as is the audience state below. A
  // questionnaire passed in later would not fill the fields, so the stored record has to be loaded
  // before this component mounts.
  const form = useForm<HealthFormValues>({ defaultValues: healthFormValues(healthSetting, t) });
  const [appliesTo, setAppliesTo] = useState<AppliesTo[]>(() => healthSetting?.applies_to ?? []);
  const { isSubmitting } = form.formState;

  // Filtering before appending keeps an audience from appearing twice. From ['employees'], ticking
  // visitors gives ['employees', 'visitors'], ticking visitors again gives the same list, and
  // unticking employees leaves ['visitors'].
  const tick = (audience: AppliesTo, ticked: boolean) =>
    setAppliesTo((current) => (ticked ? [...current.filter((value) => value !== audience), audience] : current.filter((value) => value !== audience)));

  // Serves as both onCreate and onUpdate, so it picks the request itself from the route's id.
  const save = async (values: HealthFormValues, run: SaveRun) => {
    // The audience is not one of the form's values, so it has to be added here or the request
    // would go out without it.
    const fields = { ...values, applies_to: appliesTo };
    const outcome = await run(
      dispatch(
        id
          ? updateScreeningsConfigNew({ id, ...fields })
          : createScreeningsConfig({ is_active: false, ...(building_id ? { building_id } : {}), ...fields }),
      ),
    );
    // Without an outcome there is nothing to report: no toast is shown and the page stays where it
    // is.
    if (!outcome) return;
    // The outcome may come from either thunk, so both matchers are tried. The dispatched thunk
    // resolves even when it fails, which is why this is a check and not a catch.
    if (createScreeningsConfig.rejected.match(outcome) || updateScreeningsConfigNew.rejected.match(outcome)) {
      const refusal = outcome.payload;
      // The audience checkboxes are not bound to a form field that could hold an error, so a
      // refusal about applies_to is told in a toast.
      if (refusal && typeof refusal === 'object' && 'applies_to' in refusal) {
        errorToast(t(`${FORM_KEY}.select_at_least_one_filled_by`));
        return;
      }
      // A refusal with nothing to place on a field still says what the service answered.
      if (!setErrors(refusal, form, errorToast)) {
        // The error's own message is used only when the refusal carries no payload. A thunk
        // rejected with a value has just the generic "Rejected" there, so that case gets the
        // translated fallback.
        errorToast((refusal === undefined && outcome.error.message) || t('desktop.components.async_select.something_wrong'));
      }
      return;
    }
    infoToast(t(`${FORM_KEY}.health_screening_updated`));
    navigate(HEALTH_SETTINGS_PATH);
  };

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and its input would be remounted and lose focus while
  // typing. Without a label, the placeholder becomes the input's accessible name. The string cast
  // holds because the names passed are those of text values.
  const text = (name: keyof HealthFormValues, placeholder: string, label?: string, subText?: string) => (
    <FormField name={name} control={form.control} label={label} subText={subText}>
      {(field) => <Input {...field} value={field.value as string} placeholder={placeholder} aria-label={label ? undefined : placeholder} disabled={isSubmitting} />}
    </FormField>
  );

  return (
    <FormProvider {...form}>
      <PageForm<HealthFormValues> className="HealthSettingsForm" updateMode={Boolean(id)} onCreate={save} onUpdate={save} backUrl={HEALTH_SETTINGS_PATH}>
        {text('name', t(`${FORM_KEY}.questionnaire_name`), t(`${FORM_KEY}.questionnaire_name`), t(`${FORM_KEY}.questionnaire_name_description`))}
        <Divider />
        <UncontrolledField label={t(`${FORM_KEY}.questionnaire_must_be_filled_by`)} subText={t(`${FORM_KEY}.questionnaire_must_be_filled_by_description`)}>
          <div className={styles.checks}>
            {[Applies_To.EMPLOYEES, Applies_To.VISITORS].map((audience) => (
              <Checkbox
                key={audience}
                name={`applies_to_${audience}`}
                label={t(`${FORM_KEY}.${audience}`)}
                value={appliesTo.includes(audience)}
                onChange={(ticked) => tick(audience, ticked)}
                disabled={isSubmitting}
                isSecondary
              />
            ))}
          </div>
        </UncontrolledField>
        <Divider />
        <FormField name="auto_cancel_desk_reservation" control={form.control}>
          {({ value, onChange }) => (
            <Checkbox
              name="auto_cancel_desk_reservation"
              label={t(`${FORM_KEY}.auto_cancel_reservation`)}
              description={t(`${FORM_KEY}.in_case_visitor_employee_fails_questionnaire`)}
              value={value}
              onChange={onChange}
              disabled={isSubmitting}
            />
          )}
        </FormField>
        <Divider />
        <FormField name="notify_email" control={form.control} label={t(`${FORM_KEY}.feedback_questionnaire`)} subText={t(`${FORM_KEY}.employee_failure_text`)}>
          {({ id: inputId, value, onChange, hasError }) => <InputMulti id={inputId} value={value} onChange={onChange} hasError={hasError} validateEmail />}
        </FormField>
        <Divider />
        {text('introduction_headline', t(`${FORM_KEY}.introductory_headline`), t(`${FORM_KEY}.introduction`), t(`${FORM_KEY}.enter_short_headline_additional_instructions`))}
        {text('introduction', t(`${FORM_KEY}.introduction`))}
        <Divider />
        {text('failure_msg_headline', t(`${FORM_KEY}.message_headline`), t(`${FORM_KEY}.failed_questionnaire_message`), t(`${FORM_KEY}.display_failure_message`))}
        {text('failure_msg', t(`${FORM_KEY}.additional_information`))}
        <Divider />
        <FormField name="questions" control={form.control}>
          {({ value, onChange }) => <HealthEditQuestions questions={value} onChange={onChange} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
