/*
 * Renders the form for a single visitor invitation and submits it, for both new and existing
 * invites. Starting values are worked out once from the invite, the shown day, the locked host and
 * the notification defaults; after that react-hook-form holds them. On submit, `save` turns the
 * values into a request body and dispatches the create or update thunk through the page form's
 * `run`. A refusal is shown on the form or in a toast, while a success moves the shown day,
 * records an analytics event and returns to the invites list. Building and frequency are watched
 * because other fields depend on them.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { buildingsWithVMURL, usersURL, visitorsURL } from '@/api/urls';
import { Alert } from '@/components/Alert';
import { AsyncAutocomplete } from '@/components/AsyncAutocomplete';
import { AsyncSelect } from '@/components/AsyncSelect';
import { DatePicker } from '@/components/DatePicker';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { InputNumber } from '@/components/InputNumber';
import { InputPhone } from '@/components/InputPhone';
import { PageForm } from '@/components/PageForm';
import { Switch } from '@/components/Switch';
import type { SaveRun } from '@/components/ThrottleWait';
import { TimeRangePicker } from '@/components/TimePicker';
import { setErrors, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { VISITORS_INVITES_PATHNAME } from '@/constants/paths';
import { VISITOR_FORM_MAPPING } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDefaultUserBuilding, selectUser } from '@/store/permissions';
import { changeDay, selectAppDates } from '@/store/slices/app';
import { createInvite, updateInvite } from '@/store/slices/invite';
import type { Invite } from '@/store/slices/invites';
import { selectVisitorSettings } from '@/store/slices/visitorSettings';
import { isNormalUser } from '@/utils/permissions';
import { analyticsEvent } from '@/utils/productAnalytics';
import { formatUser } from '@/utils/text';
import { deskSearchURL } from './deskSearch';
import { inviteBody, inviteFormValues, knownVisitorFields, notificationDefaults, type InviteFormValues, type InviteHost, type NamedRecord } from './inviteForm';
import styles from './InviteForm.module.css';
import '@/store/visitorManagementState';
import { idOf, nameOf } from '@/utils/records';

export interface InviteEditFormProps {
  /** Absent for a new invite. */
  invite?: Invite;
}

type Field = keyof InviteFormValues;
/**
 * Gives only the translation key, so the result still has to go through `t`: `label('email')`
 * becomes `desktop.manage.visitors.form.email`.
 */
const label = (field: string) => `desktop.manage.visitors.form.${field}`;

/** One visitor's invitation: who, when, where, with whom, and whom to notify. */
export function InviteEditForm({ invite }: InviteEditFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const user = useAppSelector(selectUser).entry;
  const defaultBuilding = useAppSelector(selectDefaultUserBuilding);
  // The two days have different jobs: `currentDate` seeds the starting values, while `today` is
  // the earliest day the visit date picker offers.
  const { currentDate, today } = useAppSelector(selectAppDates);
  const settings = useAppSelector(selectVisitorSettings).entries;
  const isNormal = isNormalUser(user);
  // Set only for a normal user whose entry is loaded; otherwise it is null and the host field is a
  // people picker. The same value goes into the starting values, the submitted body and the choice
  // of host control, so these three must keep using one source.
  const lockedHost: InviteHost | null = isNormal && user ? (user as InviteHost) : null;
  // Set once, when the form opens; later changes of the settings or the stored filter leave them.
  const [defaultValues] = useState(() =>
    inviteFormValues(invite, { shownDay: currentDate, lockedHost, notifications: notificationDefaults(settings, defaultBuilding) }),
  );
  const form = useForm<InviteFormValues>({ defaultValues });
  const { control, formState } = form;
  // Reading `isSubmitting` during render is what subscribes this component to it. While a submit
  // is pending the fields are locked, so the values on screen stay those being sent.
  const disabled = formState.isSubmitting;
  // Watched so that the desk field appears once a building is chosen. The desk select is keyed by
  // the building's id: a different building mounts a fresh select with its own search address,
  // instead of reusing options loaded for the previous one.
  const building = useWatch({ control, name: 'building' });
  // An empty frequency hides the `until` field, as an end date has a meaning only for a repeating
  // invite.
  const freq = useWatch({ control, name: 'freq' });
  // The desk's message is lifted out of its field: the alert above the form shows the text, and
  // the field itself hides it and only takes the error state. The alert is keyed by the message,
  // so a different message mounts a new alert.
  const deskError = formState.errors.desk?.message;

  // Handles both creating and updating, with the presence of `invite` deciding which thunk runs.
  // The steps after the request are ordered: nothing that signals success may happen before the
  // outcome has been matched as fulfilled.
  const save = async (values: InviteFormValues, run: SaveRun) => {
    const body = inviteBody(values, lockedHost);
    const outcome = await run(dispatch(invite ? updateInvite({ id: invite.id, ...body }) : createInvite(body)));
    // Without an outcome there is nothing to report, so the save ends quietly: no toast, no
    // navigation, and the typed values stay in the form.
    if (!outcome) return;
    // A dispatched Redux Toolkit thunk resolves even when it fails, so a failure has to be
    // recognised here by matching the action; a `catch` would not see it. Both thunks are tested
    // because either may have run, and passing the check also narrows the payload's type for the
    // code below.
    if (!createInvite.fulfilled.match(outcome) && !updateInvite.fulfilled.match(outcome)) {
      // A thunk that rejects with a value carries it as `payload`. One that simply threw has no
      // such value, and only `error.message` is left to show.
      const refusal = 'payload' in outcome ? outcome.payload : undefined;
      // The refusal is first offered to `setErrors`, which gets the form and the visitor field
      // mapping. Only when that returns a falsy result does the toast show the action's own
      // message, or the general text if that message is empty.
      if (!setErrors(refusal, form, errorToast, VISITOR_FORM_MAPPING)) errorToast(outcome.error.message || t('mobile.general.something_wrong'));
      return;
    }
    const saved = outcome.payload;
    // Moves the app's shown day to the visit's day before leaving: saving an invite moved from the
    // 3rd to the 10th leaves the 10th as the shown day. The day is dispatched as an ISO string
    // because Redux actions should hold plain serialisable data. An invalid date would throw at
    // this conversion, after the invite has already been saved.
    dispatch(changeDay(dayjs(values.date).toISOString()));
    // Two independent questions pick the event: whether an invite was being edited, and whether
    // the person is a normal user. A normal user creating an invite gives
    // `VISITOR_USER_INVITE_ADD`, and any other role editing one gives
    // `VISITOR_ADMIN_INVITE_UPDATE`.
    const event = invite
      ? isNormal ? SupportedEvents.VISITOR_USER_INVITE_UPDATE : SupportedEvents.VISITOR_ADMIN_INVITE_UPDATE
      : isNormal ? SupportedEvents.VISITOR_USER_INVITE_ADD : SupportedEvents.VISITOR_ADMIN_INVITE_ADD;
    // The properties come from the saved record, not from the form, so a new invite already has
    // its id here. Building and host may be null, in which case their properties are undefined.
    analyticsEvent(event, {
      id: saved.id,
      name: saved.full_name,
      building_id: (saved.building as NamedRecord | null)?.id,
      visitor_email: saved.email,
      host_email: (saved.host as InviteHost | null)?.email,
    });
    infoToast(t(invite ? 'desktop.manage.visitors.form.invite_updated_toast' : 'desktop.manage.visitors.form.invite_created_toast'));
    navigate(VISITORS_INVITES_PATHNAME);
  };

  // Runs when a suggestion is chosen in the name field. `knownVisitorFields` receives the visitor
  // together with the current values and decides which fields to fill; those it leaves out keep
  // what was typed. `setValue` is called without options, so filling a field this way neither
  // validates it nor marks it dirty. The casts are needed because `Object.entries` loses the link
  // between a field and its value type.
  const pickVisitor = (visitor: Record<string, unknown>) =>
    Object.entries(knownVisitorFields(visitor, form.getValues())).forEach(([field, value]) => form.setValue(field as Field, value as never));

  // `PageForm` gets no form object as a prop, so the provider around it is what shares this form
  // with the components below. The two date pickers treat clearing differently: the visit date
  // ignores an empty day and keeps its last value, while `until` passes the empty value on.
  return (
    <FormProvider {...form}>
      {deskError ? <Alert key={deskError}>{deskError}</Alert> : null}
      <PageForm<InviteFormValues> className="InviteEditForm" updateMode={Boolean(invite)} onCreate={save} onUpdate={save} backUrl={VISITORS_INVITES_PATHNAME}>
        <div className={styles.grid}>
          <FormField name="full_name" control={control} label={t(label('full_name'))}>
            {({ ref: _ref, ...field }) => (
              <AsyncAutocomplete<Record<string, unknown>>
                {...field}
                value={field.value}
                urlGenerator={visitorsURL}
                getOptionLabel={(visitor) => String(visitor.full_name ?? '')}
                autoCompleteCallback={pickVisitor}
                disabled={disabled}
              />
            )}
          </FormField>
          <FormField name="company_name" control={control} label={t(label('company_name'))} subText={t('general.optional')}>
            {(field) => <Input {...field} disabled={disabled} />}
          </FormField>
          <FormField name="email" control={control} label={t(label('email'))}>
            {(field) => <Input {...field} type="email" disabled={disabled} />}
          </FormField>
          <FormField name="phone" control={control} label={t(label('phone_number'))} subText={t('general.optional')}>
            {({ ref: _ref, onChange, ...field }) => <InputPhone {...field} onChange={(phone) => onChange(phone)} disabled={disabled} />}
          </FormField>
          <FormField name="date" control={control} label={t(label('visit_date'))}>
            {({ id, value, onChange, hasError }) => (
              <DatePicker
                id={id}
                value={value}
                onChange={(day) => day && onChange(day)}
                minDate={today.toDate()}
                showMonthDropdown
                showYearDropdown
                hasError={hasError}
                disabled={disabled}
              />
            )}
          </FormField>
          <FormField name="visit_time" control={control} label={t(label('visit_time'))}>
            {({ id, value, onChange, hasError }) => (
              <TimeRangePicker
                name={id}
                value={value}
                onChange={onChange}
                hasError={hasError}
                disabled={disabled}
                startLabel={`${t(label('visit_time'))}: ${t('desktop.manage.visitors.invite.table.start')}`}
                endLabel={`${t(label('visit_time'))}: ${t('desktop.manage.visitors.invite.table.end')}`}
              />
            )}
          </FormField>
          <FormField name="building" control={control} label={t(label('select_building'))}>
            {({ id, value, onChange, hasError }) => (
              <AsyncSelect<NamedRecord>
                id={id}
                urlGenerator={buildingsWithVMURL}
                value={value}
                onChange={onChange}
                getOptionLabel={nameOf}
                getOptionValue={idOf}
                nothingFoundMessage={t('general.not_found.no_options_found')}
                hasError={hasError}
                disabled={disabled}
              />
            )}
          </FormField>
          {building ? (
            <FormField name="desk" control={control} label={t(label('assign_desk'))} subText={t('general.optional')} hideErrorsOnField>
              {({ id, value, onChange }) => (
                <AsyncSelect<NamedRecord>
                  key={building.id}
                  id={id}
                  urlGenerator={deskSearchURL(building.id)}
                  value={value}
                  onChange={onChange}
                  getOptionLabel={nameOf}
                  getOptionValue={idOf}
                  nothingFoundMessage={t('general.not_found.no_options_found')}
                  clearable
                  hasError={Boolean(deskError)}
                  disabled={disabled}
                />
              )}
            </FormField>
          ) : (
            <div />
          )}
          <FormField name="host" control={control} label={t(label('select_host'))}>
            {({ id, value, onChange, hasError }) =>
              // A normal user's own invites are theirs: the locked host asks for no people list.
              lockedHost ? (
                <Input id={id} value={formatUser(lockedHost)} disabled />
              ) : (
                <AsyncSelect<InviteHost>
                  id={id}
                  urlGenerator={usersURL}
                  value={value}
                  onChange={onChange}
                  getOptionLabel={formatUser}
                  getOptionValue={(option) => option.email}
                  nothingFoundMessage={t('general.not_found.no_options_found')}
                  hasError={hasError}
                  disabled={disabled}
                />
              )
            }
          </FormField>
          <FormField name="guests" control={control} label={t(label('additional_guests'))}>
            {({ ref: _ref, ...field }) => <InputNumber {...field} disabled={disabled} />}
          </FormField>
          {freq ? (
            <FormField name="until" control={control} label={t(label('until'))}>
              {({ id, value, onChange, hasError }) => (
                <DatePicker id={id} value={value} onChange={onChange} showMonthDropdown showYearDropdown hasError={hasError} disabled={disabled} />
              )}
            </FormField>
          ) : null}
          <FormField
            name="additional_info"
            control={control}
            label={t(label('additional_information'))}
            subText={`(${t('desktop.manage.visitors.form.additional_information_descr')})`}
            className={styles.full}
          >
            {(field) => <Input {...field} multiline disabled={disabled} />}
          </FormField>
          <FormField name="send_invite_to_visitor" control={control} className={styles.full}>
            {({ id, value, onChange }) => <Switch id={id} label={t(label('send_invite_email_to_visitor'))} value={value} onChange={onChange} disabled={disabled} />}
          </FormField>
          <FormField name="send_notification_to_host" control={control} className={styles.full}>
            {({ id, value, onChange }) => <Switch id={id} label={t(label('send_notifications_to_host'))} value={value} onChange={onChange} disabled={disabled} />}
          </FormField>
        </div>
      </PageForm>
    </FormProvider>
  );
}
