/*
 * Lays out one building's visitor settings along two save paths. Switches and checkboxes are drawn
 * by `flag` straight from the record, while the select, the text inputs and the document picker
 * belong to a react-hook-form instance that `savedFieldsOf` seeds and `submit` sends in one
 * request. The record prop ties both together: its flags decide which inputs are disabled and
 * which validation rules apply, so a toggle affects its neighbours only once a new record arrives.
 * When the form's own fields differ in that record, the effect resets the form to them.
 */
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { documentsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { setErrors, useToast } from '@/components/Toast';
import { CALENDAR_INVITE_MAILBOX } from '@/config';
import { VISITORS_PATHS } from '@/constants/settingsPaths';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch } from '@/store';
import { updateVisitorSetting, type VisitorSetting } from '@/store/slices/visitorSettings';
import { getLabel } from '@/utils/labels';
import { EMAIL_REGEX } from '@/utils/validation';
import { SelfSavingSetting } from './SelfSavingSetting';
import {
  CREATE_VISITS_BY_OPTIONS,
  saveBody,
  savedFieldsOf,
  type NewVisitsCreatedByOption,
  type SavedFields,
  type VisitorDocumentSummary,
  type VisitorSettingRecord,
} from './visitorSettingRecord';
import styles from './VisitorSettingsForm.module.css';
import '@/store/visitorManagementState';

const KEYS = 'desktop.settings.visitors.visitor_settings';
/**
 * The document picker offers only documents whose status equals this value; the filter runs on the
 * results already fetched, not in the request.
 */
const PUBLISHED = 'PUBLISHED';

/**
 * The id is encoded so that it stays within one path segment: `a/b` becomes `a%2Fb` and cannot add
 * a level to the route. Encoding also turns `$` into `%24`, which keeps `replace` from reading a
 * replacement pattern in it.
 */
const emailPath = (buildingId: string, type: 'invitation' | 'welcome') =>
  VISITORS_PATHS.emailSettings.replace(':building_id', encodeURIComponent(buildingId)).replace(':type', type);

/**
 * Falls back step by step so that the picker receives a string: a null title with the name `Rules`
 * gives `Rules`, and with both missing the label is empty.
 */
const documentLabel = (document: VisitorDocumentSummary) => document.title ?? document.name ?? '';

/** Every setting of a building that has visitor settings; the switches save themselves, the Save button the rest. */
export function VisitorSettingsFields({ record }: { record: VisitorSettingRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast, errorToast } = useToast();
  const saved = useMemo(() => savedFieldsOf(record), [record]);
  // Effect dependencies are compared by identity, and `saved` is a new object for each new record.
  // Two equal sets of fields serialise to the same string, so the string tells whether the
  // contents changed.
  const savedKey = JSON.stringify(saved);
  // `defaultValues` counts only when the form is first set up; later server values reach the
  // inputs through the `reset` below.
  const form = useForm<SavedFields>({ defaultValues: saved });
  const { control, handleSubmit, reset, formState } = form;

  // A switch's refetch leaves what is typed here alone; only a change of these fields on the server resets them.
  useEffect(() => {
    // Parsing the key gives back the fields without making `saved` a dependency. The reset covers
    // the whole form: if only the excluded domain changed on the server, an unsaved maintenance
    // address is dropped as well.
    reset(JSON.parse(savedKey) as SavedFields);
  }, [savedKey, reset]);

  // Runs only after the field rules have passed. `saveBody` turns the form values into the
  // request's fields, and the building id is added here because the form does not hold it. A
  // failed save comes back as a rejected action rather than an exception, hence the match instead
  // of a try/catch.
  const submit = async (values: SavedFields) => {
    const result = await dispatch(updateVisitorSetting({ building_id: record.building_id, ...saveBody(values) } as VisitorSetting));
    if (updateVisitorSetting.rejected.match(result)) {
      // `setErrors` receives the form so that errors can land on its fields; the map pairs the
      // server's `document_id` with the field called `document` here. When it returns a falsy
      // value, a single toast takes over, with the error's message or, if there is none, a general
      // translated text.
      if (!setErrors(result.payload, form, errorToast, { document_id: 'document' })) errorToast(result.error.message ?? t('desktop.components.async_select.something_wrong'));
      return;
    }
    infoToast(t(`${KEYS}.settings_updated_toast`));
  };

  // A plain function returning an element, not a component, so it adds no state of its own.
  // `extra` is spread last and can therefore add to or override the three props before it.
  const flag = (field: Parameters<typeof SelfSavingSetting>[0]['field'], label: string, extra: Partial<Parameters<typeof SelfSavingSetting>[0]> = {}) => (
    <SelfSavingSetting record={record} field={field} label={label} {...extra} />
  );
  // The translation key is the value in lower case, so each value in CREATE_VISITS_BY_OPTIONS
  // needs an entry under `new_visits`. The select below looks up its current option in this same
  // array by value.
  const options = CREATE_VISITS_BY_OPTIONS.map((value) => ({ value, label: t(`${KEYS}.new_visits.${value.toLowerCase()}`) }));
  // Both master flags come from the record, not from form values. Turning one off disables the
  // controls that depend on it but leaves their own stored flags as they are, so these show again
  // unchanged when it is turned back on.
  const generalOff = !record.enable_general_notification;
  const visitorsOff = !record.enable_visitors_notification;
  // A link cannot be disabled: an unusable one is a disabled button.
  const emailButton = (type: 'invitation' | 'welcome', sent: boolean, label: string) => {
    // Needs the master flag and the e-mail's own flag. With visitor notifications on, invitations
    // on and welcome e-mails off, the invitation button links to its editor while the welcome
    // button has no target and is disabled.
    const usable = !visitorsOff && sent;
    return (
      <Button variant="secondary" to={usable ? emailPath(record.building_id, type) : undefined} disabled={!usable}>
        {label}
      </Button>
    );
  };

  // `noValidate` silences the browser's own checks, leaving the rules given to the fields to
  // decide. Each rule yields true or a message: with signing off the document rule stops at true,
  // with signing on and the document null it ends at the required text, and that blocks the whole
  // save. The Save button stays disabled until the promise of `submit` settles, which is why
  // `submit` awaits the dispatch.
  return (
    <form className="VisitorSettingsFields" onSubmit={handleSubmit(submit)} noValidate>
      <Card
        actions={
          <Button variant="submit" disabled={formState.isSubmitting}>
            {t('general.save')}
          </Button>
        }
      >
        <section className={styles.section}>
          {flag('enable_general_notification', t(`${KEYS}.enable_general_notifications`), { kind: 'switch' })}
          <p className={styles.hint}>{t(`${KEYS}.select_your_preferred_notification_methods`)}</p>
          {flag('send_arrival_email_notification', t(`${KEYS}.visitor_arrival_email_notifications`), { disabled: generalOff })}
          {flag('send_sms_notification', t(`${KEYS}.visitor_arrival_sms_notification`), {
            disabled: generalOff,
            description: t(`${KEYS}.visitor_arrival_sms_notification_details`),
          })}
          {flag('send_slack_notification', t(`${KEYS}.link_to_vemo_push_notifications`), { disabled: generalOff })}
        </section>

        <section className={styles.section}>
          {flag('enable_visitors_notification', t(`${KEYS}.enable_visitor_notifications`), { kind: 'switch' })}
          <p className={styles.hint}>{t(`${KEYS}.set_invitation_email_to_be_sent`)}</p>
          {flag('send_invitation_email', t(`${KEYS}.invitation_email`), { disabled: visitorsOff })}
          {flag('send_welcome_email', t(`${KEYS}.welcome_email`), { disabled: visitorsOff })}
          <div className={styles.buttons}>
            {emailButton('invitation', record.send_invitation_email, t(`${KEYS}.edit_invitation_email`))}
            {emailButton('welcome', record.send_welcome_email, t(`${KEYS}.edit_welcome_email`))}
          </div>
        </section>

        <section className={styles.section}>
          <FormField control={control} name="create_visits_by" label={t(`${KEYS}.new_visits_can_be_created_by`)}>
            {({ value, onChange, id, hasError }) => (
              <Select
                id={id}
                hasError={hasError}
                options={options}
                value={options.find((option) => option.value === value)}
                onChange={(option) => option && onChange(option.value as NewVisitsCreatedByOption)}
                nothingFoundMessage={t('general.not_found.no_options_found')}
              />
            )}
          </FormField>
        </section>

        <section className={styles.section}>
          {flag('automatic_visitor_registration', t(`${KEYS}.automatic_visitor_registration_via_room_calendar`), { kind: 'switch' })}
          <p className={styles.hint}>
            <RichText
              i18nKey={`${KEYS}.automatic_visitor_registration_via_calendar`}
              components={[
                <a key="mailbox" href={`mailto:${CALENDAR_INVITE_MAILBOX}`} />,
                <a key="article" href={getLabel('links.howToInviteVisitorsFromCalendarURL')} target="_blank" rel="noreferrer" />,
              ]}
            />
          </p>
          <FormField
            control={control}
            name="excluded_calendar_domain"
            label={t(`${KEYS}.excluded_domains`)}
            subText={t(`${KEYS}.excluded_domains_description`)}
          >
            {(field) => <Input {...field} disabled={!record.automatic_visitor_registration} />}
          </FormField>
        </section>

        <section className={styles.section}>
          {flag('document_signing_enabled', t(`${KEYS}.document_signing`), { kind: 'switch' })}
          <FormField
            control={control}
            name="document"
            label={t(`${KEYS}.select_document_for_signing`)}
            rules={{ validate: (document) => !record.document_signing_enabled || Boolean(document) || t(`${KEYS}.select_document_for_signing_required`) }}
          >
            {({ value, onChange, id, hasError }) => (
              <AsyncSelect<VisitorDocumentSummary>
                id={id}
                hasError={hasError}
                urlGenerator={({ search, limit }) => documentsURL({ search, limit })}
                filterResultsFn={(document) => document.status === PUBLISHED}
                getOptionLabel={documentLabel}
                getOptionValue={(document) => String(document.id)}
                nothingFoundMessage={t('desktop.settings.visitors.documents.no_documents.title')}
                value={value}
                onChange={(document) => onChange(document ?? null)}
                disabled={!record.document_signing_enabled}
                clearable
              />
            )}
          </FormField>
          <Link to={VISITORS_PATHS.documentsAdd}>+ {t('desktop.settings.visitors.documents.new_document')}</Link>
          {flag('send_signed_email', t(`${KEYS}.send_signed_documents_to_specific_email`), { disabled: !record.document_signing_enabled })}
          <FormField
            control={control}
            name="document_send_to"
            label={t(`${KEYS}.email_for_gathering_signed_documents`)}
            subText={t(`${KEYS}.for_all_visits_with_mandatory_document_signing`)}
            rules={{
              // The addresses matter only while signed documents are sent to them.
              validate: (text) => !record.send_signed_email || EMAIL_REGEX.test(text) || t(`${KEYS}.email_for_gathering_signed_documents_valid`),
            }}
          >
            {(field) => <Input {...field} disabled={!record.send_signed_email} />}
          </FormField>
        </section>

        <section className={styles.section}>
          {flag('enable_maintenance_notification', t('desktop.settings.buildings.building_form.maintenance_email'), { kind: 'switch' })}
          <FormField
            control={control}
            name="maintenance_email"
            label={t(`${KEYS}.set_maintenance_email`)}
            subText={t(`${KEYS}.maintenance_email_description`)}
          >
            {(field) => <Input {...field} disabled={!record.enable_maintenance_notification} />}
          </FormField>
        </section>
      </Card>
    </form>
  );
}
