/*
 * Holds the one-field form that creates, renames or deletes an amenity, depending on whether the
 * given record has an id. Every action follows the same path: send the change, stop with a report
 * if it is refused, otherwise show a toast and go back to the list. Creating and deleting also
 * send an analytics event with a fresh total, without holding up the return. The desk count for
 * the deletion hint is requested early with the same arguments the hint uses, so both share one
 * cached answer.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  useCreateAmenityMutation,
  useDeleteAmenityMutation,
  useLazyFetchAmenitiesQuery,
  useUpdateAmenityMutation,
  type AmenityRecord,
} from '@/api/endpoints/amenities';
import { useFetchDesksQuery } from '@/api/endpoints/desks';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { PageForm } from '@/components/PageForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent, sendWithTotal } from '@/utils/productAnalytics';
import { showRefusal } from '@/components/Toast';
import { AMENITY_NAME_MAX_LENGTH, amenityListPath } from './amenityRecords';
import { DeleteAmenityHint, desksWithAmenity } from './DeleteAmenityHint';

export interface AmenityFormProps {
  /** Without an `id` the form creates an amenity. */
  amenity: Partial<AmenityRecord> & Pick<AmenityRecord, 'name'>;
  /** The list's query text to return to. */
  query: string;
}

/**
 * The field name has to match the `name` given to the form field below, which is also where a
 * refusal of that field is shown.
 */
interface AmenityFormValues {
  name: string;
}

/** The amenity's name, with saving and deleting; each success returns to the list page it came from. */
export function AmenityForm({ amenity, query }: AmenityFormProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  // Default values are read only when the form mounts. Showing another amenity needs a new form
  // instance, which the parent gets by using the id as the key.
  const form = useForm<AmenityFormValues>({ defaultValues: { name: amenity.name ?? '' } });
  // A refusal that names a field is placed under it; one without field errors becomes a toast.
  const report = (error: unknown) => showRefusal(error, form, errorToast);
  // The analytics' total is counted once a change is made: a form reads nothing it does not show.
  const [countAmenities] = useLazyFetchAmenitiesQuery();
  // One row is enough, because the answer's `count` covers all amenities and not just the rows
  // returned. A failed request gives undefined.
  const countedTotal = async () => (await countAmenities({ limit: 1 })).data?.count;
  const { id } = amenity;
  // Counted ahead for the confirmation of a deletion.
  useFetchDesksQuery(id ? desksWithAmenity(id) : skipToken);
  const [createAmenity] = useCreateAmenityMutation();
  const [updateAmenity] = useUpdateAmenityMutation();
  const [deleteAmenity] = useDeleteAmenityMutation();
  // Serves both the way back without saving and the return after a success, so the two lead to the
  // same list page.
  const listPath = amenityListPath(query);
  const isSubmitting = form.formState.isSubmitting;

  const onCreate = async ({ name }: AmenityFormValues) => {
    // The mutation resolves to a result even when it fails, so the rejection must be checked
    // before `result.data` is read. Returning here keeps the form open with the typed name.
    const result = await createAmenity(name);
    if (isRejected(result)) return report(result.error);
    // The count starts only after the creation succeeded, so it includes the new amenity: 12
    // before gives 13. The promise is handed over without being awaited, so the toast and the
    // navigation go ahead.
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.AMENITY_ADD, { id: result.data.id, name, total }));
    infoToast(t('desktop.settings.amenities.form.amenity_created_toast'));
    navigate(listPath);
  };

  const onUpdate = async ({ name }: AmenityFormValues) => {
    // Narrows the optional id for the request; without one there is no stored amenity to change.
    if (!id) return;
    const result = await updateAmenity({ id, name });
    if (isRejected(result)) return report(result.error);
    infoToast(t('desktop.settings.amenities.form.amenity_update_toast'));
    navigate(listPath);
  };

  const onDelete = async () => {
    if (!id) return;
    const result = await deleteAmenity(id);
    if (isRejected(result)) return report(result.error);
    // Counted after the deletion, so the total leaves out the amenity just removed.
    sendWithTotal(countedTotal(), (total) => analyticsEvent(SupportedEvents.AMENITY_DELETE, { id, total }));
    infoToast(t('desktop.settings.amenities.form.amenity_deleted_toast'));
    navigate(listPath);
  };

  return (
    <FormProvider {...form}>
      <PageForm<AmenityFormValues>
        className="AmenityForm"
        updateMode={Boolean(id)}
        onCreate={onCreate}
        onUpdate={onUpdate}
        onDelete={onDelete}
        backUrl={listPath}
        confirmationHint={id ? <DeleteAmenityHint id={id} name={amenity.name} /> : undefined}
      >
        <FormField name="name" control={form.control} label={t('desktop.settings.amenities.form.name')}>
          {(field) => <Input {...field} maxLength={AMENITY_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
