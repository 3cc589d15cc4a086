/*
 * Holds the form in which a visit is recorded or corrected, from its starting values to the saved
 * result. The chosen building determines which custom questions are asked: it selects a tablet
 * setting, the setting gives the fields, and an effect puts matching answers into the form. Saving
 * goes through one function for both modes, which either reports the refusal and keeps the typed
 * values, or moves the app to the day of the visit and returns to the list. Whether visitor has an
 * id decides between updating and creating.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Alert } from '@/components/Alert';
import { PageForm } from '@/components/PageForm';
import type { SaveRun } from '@/components/ThrottleWait';
import { useScrollToTop } from '@/components/routing/useScrollToTop';
import { setErrors, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { VISITOR_FORM_MAPPING } from '@/constants/visitors';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { changeDay, selectAppDates } from '@/store/slices/app';
import { fetchTabletSettings, selectTabletSettings } from '@/store/slices/tabletSettings';
import { createVisitor, updateVisitor } from '@/store/slices/visitor';
import type { Visit } from '@/store/slices/visitors';
import { selectVisitorSettings } from '@/store/slices/visitorSettings';
import { isNormalUser, type UserWithGroups } from '@/utils/permissions';
import { analyticsEvent } from '@/utils/productAnalytics';
import {
  BuildingField,
  DateField,
  DeskField,
  FORM_KEY,
  GuestsField,
  HostField,
  NameField,
  NotifySwitch,
  OptionalText,
  PhoneField,
  TextField,
  TimeField,
} from '../visitorForm/VisitorFields';
import { hostRef, type VisitorFormValues } from '../visitorForm/visitorValues';
import { CustomFields } from './CustomFields';
import { customFieldAnswers, customSignInFields, defaultHostNotification, heldFrequency, visitCreateBody, visitFormValues, visitUpdateBody } from './visitRecords';
import { VISITS_PATH } from './visitPaths';
import styles from '../visitorForm/VisitorFields.module.css';
import '@/store/visitorManagementState';

export interface VisitorEditFormProps {
  visitor?: Visit;
}

/**
 * Flattens the record for the analytics event. Building and host are nested and may be null, in
 * which case their entries are undefined.
 */
const analyticsOf = (visit: Visit) => ({
  id: visit.id,
  name: visit.full_name,
  building_id: (visit.building as { id?: string } | null)?.id,
  visitor_email: visit.email,
  host_email: (visit.host as { email?: string } | null)?.email,
});

/** Records a visit by hand or corrects one; the building's custom sign-in fields are asked as well. */
export function VisitorEditForm({ visitor }: VisitorEditFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const user = useAppSelector(selectUser).entry as (UserWithGroups & { building?: { id: string } | null }) | null;
  const { currentDate } = useAppSelector(selectAppDates);
  const visitorSettings = useAppSelector(selectVisitorSettings);
  const tabletSettings = useAppSelector(selectTabletSettings);
  // For a normal user the host is preset to that user and the field is locked; it also selects the
  // analytics event.
  const normalUser = isNormalUser(user);
  const isEdit = Boolean(visitor?.id);
  // The frequency is taken from the visit and has no input of its own. It decides whether the end
  // date is shown.
  const freq = heldFrequency(visitor);
  useScrollToTop();

  // react-hook-form uses the default values of the first render; a later change of the settings or
  // the day does not alter a form in use. The settings therefore have to be loaded before this
  // component mounts.
  const form = useForm<VisitorFormValues>({
    defaultValues: visitFormValues({
      visit: visitor,
      currentDate: currentDate.toDate(),
      lockedHost: normalUser ? hostRef(user) : null,
      hostNotification: defaultHostNotification(visitorSettings.entries, user?.building?.id ?? undefined),
    }),
  });
  // Subscribes to the building alone, so that choosing another one renders the form again and
  // leads to its fields.
  const building = useWatch({ control: form.control, name: 'building' });
  const deskError = form.formState.errors.desk?.message;

  // The form does not wait for the tablet settings. Until they arrive there are no custom fields;
  // once they do, the memo and the effect below add them.
  useEffect(() => {
    void dispatch(fetchTabletSettings());
  }, [dispatch]);

  const buildingId = building?.id;
  // The memo is needed for more than speed: the effect below depends on this array, and a new one
  // at each render would run it again and overwrite answers already typed.
  const signInFields = useMemo(
    () => (buildingId ? customSignInFields(tabletSettings.entries.find((setting) => setting.building_id === buildingId)) : []),
    [buildingId, tabletSettings.entries],
  );

  // The answers follow the building: its fields, empty, for a new choice; the visit's own answers for its building.
  const ownAnswers = useRef(visitor?.fields);
  // The visit's own answers are used only while its building is the chosen one; for another
  // building, or a new visit, own is undefined. The leading test of buildingId keeps two missing
  // buildings from counting as equal. Each run replaces all custom answers, so a change in the
  // dependencies discards what was typed there.
  useEffect(() => {
    const own = buildingId && buildingId === (visitor?.building as { id?: string } | null)?.id ? ownAnswers.current : undefined;
    form.setValue('fields', customFieldAnswers(own, signInFields));
  }, [buildingId, signInFields, visitor, form]);

  // Serves as both onCreate and onUpdate. The dispatch is wrapped in run, which the page form
  // passes in, and the code goes on with what run resolves to.
  const save = async (values: VisitorFormValues, run: SaveRun) => {
    const outcome = isEdit
      ? await run(dispatch(updateVisitor({ id: String(visitor?.id), ...visitUpdateBody(values) })))
      : await run(dispatch(createVisitor(visitCreateBody(values, freq))));
    // Without an outcome there is nothing to report: no message, no change of page, and the typed
    // values stay.
    if (!outcome) return;
    if (createVisitor.rejected.match(outcome) || updateVisitor.rejected.match(outcome)) {
      // A refusal without field errors still says why, and the typed values stay; a failure without an
      // answer to read (none, or one that may have come after the visit was made) says which it was.
      if (!setErrors(outcome.payload, form, errorToast, VISITOR_FORM_MAPPING)) {
        // The error's own message is used only when there is no payload, so when the service gave
        // no readable answer. A payload that setErrors could not place gets the general text.
        errorToast(outcome.payload === undefined && outcome.error.message ? outcome.error.message : t('mobile.general.something_wrong'));
      }
      return;
    }
    const saved = outcome.payload as Visit;
    // Set before leaving, so the list opens on the day of the saved visit and the user finds it
    // there. Without a date the day stays as it was.
    if (values.date) dispatch(changeDay(values.date.toISOString()));
    const event = isEdit
      ? normalUser
        ? SupportedEvents.VISITOR_USER_VISIT_UPDATE
        : SupportedEvents.VISITOR_ADMIN_VISIT_UPDATE
      : normalUser
        ? SupportedEvents.VISITOR_USER_VISIT_ADD
        : SupportedEvents.VISITOR_ADMIN_VISIT_ADD;
    // Reported from the record the service returned, since a new visit has its id only there.
    analyticsEvent(event, analyticsOf(saved));
    infoToast(t(isEdit ? `${FORM_KEY}.visitor_updated_toast` : `${FORM_KEY}.visitor_created_toast`));
    navigate(VISITS_PATH);
  };

  // A desk error is repeated as an alert in the header. In an edit the date, building, guests and
  // notification switch are locked, while the time stays open. The desk and the custom fields can
  // be changed in both modes.
  return (
    <FormProvider {...form}>
      <PageForm<VisitorFormValues>
        className="VisitorEditForm"
        updateMode={isEdit}
        onCreate={save}
        onUpdate={save}
        backUrl={`${VISITS_PATH}/`}
        header={deskError ? <Alert>{deskError}</Alert> : undefined}
      >
        <div className={styles.grid}>
          <NameField />
          <TextField name="company_name" label={t(`${FORM_KEY}.company_name`)} subText={<OptionalText />} />
          <TextField name="email" type="email" label={t(`${FORM_KEY}.email`)} />
          <PhoneField />
          <DateField label={t(`${FORM_KEY}.visit_date`)} disabled={isEdit} />
          <TimeField />
          <BuildingField disabled={isEdit} />
          <DeskField />
          <HostField disabled={normalUser} />
          <GuestsField disabled={isEdit} />
          {/* The repeat of a recorded visit is not changed by an update, so its end is shown but locked. */}
          {freq ? <DateField name="until" label={t(`${FORM_KEY}.until`)} withDropdowns disabled={isEdit} /> : null}
          <TextField
            name="additional_info"
            multiline
            className={styles.full}
            label={t(`${FORM_KEY}.additional_information`)}
            subText={`(${t(`${FORM_KEY}.additional_information_descr`)})`}
          />
          <NotifySwitch name="send_notification_to_host" label={t(`${FORM_KEY}.send_notifications_to_host`)} disabled={isEdit} />
          <CustomFields signInFields={signInFields} />
        </div>
      </PageForm>
    </FormProvider>
  );
}
