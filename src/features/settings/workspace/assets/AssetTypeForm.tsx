/*
 * Edits the fields of an asset type and creates or updates it, depending on whether a type was
 * passed in. Typed values survive a trip to the deletion dialog through the kept ref, which the
 * surrounding dialog owns. Saving builds the body with assetTypeBody, and success sends an event,
 * shows a toast and closes the dialog. A refusal goes back to the form, which stays open.
 */
import type { RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchAssetTypesQuery, useCreateAssetTypeMutation, useUpdateAssetTypeMutation, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { isRejected } from '@/api/errors';
import { buildingsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { useModals } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { showRefusal } from '@/components/Toast';
import { AssetIconPicker } from './AssetIconPicker';
import { AssetTypeDeleteModal } from './AssetTypeDeleteModal';
import { useKeepValuesOnUnmount } from './keptValues';
import {
  ASSET_TYPE_NAME_MAX_LENGTH,
  DESCRIPTION_MAX_LENGTH,
  assetTypeBody,
  assetTypeFormValues,
  type AssetTypeFormValues,
  type NamedRecord,
} from './assetBodies';
import { idOf, nameOf } from '@/utils/records';

export interface AssetTypeFormProps {
  /** Without a type the form creates one. */
  assetType?: AssetTypeRecord;
  /**
   * Handed straight to the icon picker. AssetTypeModal connects it to the dialog's closesOnEscape,
   * so Escape can close the icon panel without closing the dialog behind it.
   */
  onEscapeClosingChange: (allowed: boolean) => void;
  /** What was typed before a dialog over this one hid it. */
  kept: RefObject<AssetTypeFormValues | null>;
}

/** The icon, name, description and building of an asset type, with saving and the way to its deletion. */
export function AssetTypeForm({ assetType, onEscapeClosingChange, kept }: AssetTypeFormProps) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  // The presence of a type decides the title, the mode of ModalForm and whether an icon is
  // required.
  const isUpdate = Boolean(assetType);
  // What was kept goes before the stored type; otherwise cancelling a deletion would reset edits
  // that were not saved yet.
  const form = useForm<AssetTypeFormValues>({ defaultValues: kept.current ?? assetTypeFormValues(assetType) });
  const { control, formState, getValues } = form;
  // Fills the ref on unmount, which happens when the deletion dialog takes over, for the line
  // above to read on the next mount.
  useKeepValuesOnUnmount(kept, getValues);
  const { isSubmitting } = formState;
  // Fetched for the total in the creation event; nothing in the form depends on it.
  const { data: allTypes } = useFetchAssetTypesQuery();
  const [createAssetType] = useCreateAssetTypeMutation();
  const [updateAssetType] = useUpdateAssetTypeMutation();

  // With the form at hand, a refused name, such as one already in use, is shown at its field and
  // the other input stays.
  const refused = (error: unknown) => showRefusal(error, form, errorToast);

  const create = async (values: AssetTypeFormValues) => {
    // The flag matters to the shape of the body: a creation without a building sends no buildings
    // key at all.
    const result = await createAssetType(assetTypeBody(values, { isUpdate: false }));
    // Returning here skips the event, the toast and the closing, so a refused type is neither
    // counted nor lost from the dialog.
    if (isRejected(result)) return refused(result.error);
    const { id, name, icon } = result.data;
    // The count dates from before the creation, hence the added one: 2 known types are reported as
    // 3.
    analyticsEvent(SupportedEvents.ASSET_TYPE_ADD, { id, name, icon, total: (allTypes?.count ?? 0) + 1 });
    infoToast(t('desktop.settings.assets.asset_type_form.asset_type_created_toast'));
    closeModal();
  };

  const update = async (values: AssetTypeFormValues) => {
    // Only narrows the optional prop, since updates are submitted when a type is present.
    if (!assetType) return;
    // The id selects the record to change and is not part of the body sent, in which the buildings
    // are listed by id.
    const result = await updateAssetType({ id: assetType.id, ...assetTypeBody(values, { isUpdate: true }) });
    if (isRejected(result)) return refused(result.error);
    const { id, name, icon } = result.data;
    // Carries no total, because an update leaves the number of types as it was.
    analyticsEvent(SupportedEvents.ASSET_TYPE_UPDATE, { id, name, icon });
    infoToast(t('desktop.settings.assets.asset_type_form.asset_type_updated_toast'));
    closeModal();
  };

  const title = isUpdate
    ? t('desktop.settings.assets.asset_type_form.edit_asset_type')
    : t('desktop.settings.assets.asset_type_form.new_asset_type');

  return (
    <FormProvider {...form}>
      <ModalForm<AssetTypeFormValues>
        className="AssetTypeForm"
        title={title}
        updateMode={isUpdate}
        onCreate={create}
        onUpdate={update}
        onDelete={assetType ? () => openModal(AssetTypeDeleteModal, { assetType }) : undefined}
        hasConfirmationPrompt={false}
      >
        <FormField
          control={control}
          name="icon"
          label={t('desktop.components.asset_icon_picker.asset_icon_label')}
          // A change is saved only with an icon; saying so beats a Save that does nothing.
          rules={{ validate: (icon) => !isUpdate || Boolean(icon) || t('desktop.components.asset_icon_picker.icon_required') }}
        >
          {({ value, onChange, id, ref, hasError, 'aria-describedby': describedBy }) => (
            <AssetIconPicker
              ref={ref}
              id={id}
              value={value}
              onChange={onChange}
              onEscapeClosingChange={onEscapeClosingChange}
              hasError={hasError}
              aria-describedby={describedBy}
            />
          )}
        </FormField>
        <FormField control={control} name="name" label={t('desktop.settings.assets.asset_type_form.name')}>
          {(field) => <Input {...field} maxLength={ASSET_TYPE_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
        </FormField>
        <FormField
          control={control}
          name="description"
          label={t('desktop.settings.assets.asset_type_form.description')}
          subText={t('general.optional')}
        >
          {(field) => <Input {...field} maxLength={DESCRIPTION_MAX_LENGTH} disabled={isSubmitting} />}
        </FormField>
        <FormField control={control} name="buildings" label={t('desktop.settings.assets.asset_type_form.building')}>
          {({ id, value, onChange, hasError }) => (
            <AsyncSelect<NamedRecord>
              id={id}
              urlGenerator={buildingsURL}
              value={value}
              onChange={onChange}
              clearable
              getOptionLabel={nameOf}
              getOptionValue={idOf}
              nothingFoundMessage={t('general.not_found.no_options_found')}
              hasError={hasError}
            />
          )}
        </FormField>
      </ModalForm>
    </FormProvider>
  );
}
