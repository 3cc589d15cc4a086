/*
 * Edits one time slot, or creates one when the given draft has no id. PageForm picks the create or
 * update handler by that id; each handler turns the form values into a request body, awaits its
 * mutation and passes the result to one shared ending. That ending either shows the refusal and
 * stays on the form, or shows a toast and returns to the list.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  useCreateTimeslotMutation,
  useDeleteTimeslotMutation,
  useFetchTimeslotsQuery,
  useUpdateTimeslotMutation,
} from '@/api/endpoints/timeslots';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { Switch } from '@/components/Switch';
import { TimeRangePicker } from '@/components/TimePicker';
import { showRefusal, useToast } from '@/components/Toast';
import { PERMISSIONS } from '@/constants/permissions';
import { DESKS_PATHS } from '@/constants/settingsPaths';
import { useCheckForPermission } from '@/store/permissions';
import { SLOT_NAME_MAX_LENGTH, TIMESLOT_FORM_MAPPING, slotBody, slotDefaults, type SlotDraft, type SlotFormValues } from './slotRecords';

const TEXTS = 'desktop.settings.timeslots';
const LIST_PATH = DESKS_PATHS.timeSlots.default;

/** One slot's time, name and default mark; the company's last slot cannot be deleted here. */
export function SlotForm({ slot }: { slot: SlotDraft }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // This one permission governs the whole form: without it the page is disabled and Delete is not
  // offered.
  const mayChange = useCheckForPermission(PERMISSIONS.desks.canChangeDeskTimeslot);
  // React Hook Form takes the default values on the first render, so passing another slot to a
  // mounted form does not refill the fields; the form must be mounted anew for that.
  const form = useForm<SlotFormValues>({ defaultValues: slotDefaults(slot) });
  // Loaded just to count the slots. The empty fallback means that Delete stays hidden until the
  // list has arrived and shows more than one.
  const { data: slots = [] } = useFetchTimeslotsQuery();
  const [createSlot] = useCreateTimeslotMutation();
  const [updateSlot] = useUpdateTimeslotMutation();
  const [deleteSlot] = useDeleteTimeslotMutation();
  const isSubmitting = form.formState.isSubmitting;
  const { id } = slot;

  // A mutation's result is an object holding either data or an error, so a refusal is tested for
  // here and not caught as an exception. Returning early keeps the typed values on the page, and
  // the mapping lets the refusal be placed at the form's own fields. Navigation comes last, after
  // a confirmed success.
  const finish = (result: object, toastKey: string) => {
    if (isRejected(result)) return showRefusal(result.error, form, errorToast, TIMESLOT_FORM_MAPPING);
    infoToast(t(`${TEXTS}.form.${toastKey}`));
    navigate(LIST_PATH);
  };

  const onCreate = async (values: SlotFormValues) => finish(await createSlot(slotBody(values)), 'timeslot_created_toast');
  const onUpdate = async (values: SlotFormValues) => {
    // The form has no field for the active flag, so it is taken from the slot itself: an inactive
    // slot stays inactive after an edit, and one without the flag is sent as active. The check on
    // id satisfies the type, as a draft may lack it.
    if (id) finish(await updateSlot({ id, ...slotBody(values, slot.active ?? true) }), 'timeslot_updated_toast');
  };
  const onDelete = async () => {
    if (id) finish(await deleteSlot(id), 'timeslot_deleted_toast');
  };

  // Leaving onDelete undefined is what withholds the deletion. It needs a saved slot, the
  // permission and at least two slots, so with a single slot in the list the count test 1 > 1
  // fails.
  return (
    <FormProvider {...form}>
      <PageForm<SlotFormValues>
        className="SlotForm"
        updateMode={Boolean(id)}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={id && mayChange && slots.length > 1 ? onDelete : undefined}
        backUrl={LIST_PATH}
        disabled={!mayChange}
      >
        <FormField control={form.control} name="timeRange" label={t(`${TEXTS}.form.time`)}>
          {({ ref, value, onChange, hasError }) => (
            <TimeRangePicker
              ref={ref}
              name="timeRange"
              startLabel={t('general.a11y.start_time')}
              endLabel={t('general.a11y.end_time')}
              value={value}
              onChange={onChange}
              disabled={isSubmitting}
              hasError={hasError}
              autoFocus
            />
          )}
        </FormField>
        <FormField control={form.control} name="name" label={t(`${TEXTS}.form.name`)}>
          {(field) => <Input {...field} maxLength={SLOT_NAME_MAX_LENGTH} disabled={isSubmitting} />}
        </FormField>
        <FormField control={form.control} name="is_default">
          {({ ref, value, onChange }) => (
            <Switch ref={ref} label={t(`${TEXTS}.default_timeslot`)} value={value} onChange={onChange} disabled={isSubmitting} />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
