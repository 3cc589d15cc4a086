/*
 * Asks for the name of an asset type and deletes the type once the typed text matches. The field's
 * validation holds back the request, and the hint tells how many active assets go with the type.
 * Success closes every open dialog, while cancelling closes just this one and brings the type's
 * dialog back.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useFetchAssetsQuery } from '@/api/endpoints/assets';
import { useDestroyAssetTypeMutation, useFetchAssetTypesQuery, type AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalDeleteForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { RichText } from '@/i18n/RichText';
import { analyticsEvent } from '@/utils/productAnalytics';
import { showRefusal } from '@/components/Toast';
import { ASSET_TYPE_NAME_MAX_LENGTH } from './assetBodies';

/**
 * The typed name serves the comparison alone; the request carries the type's id.
 */
interface DeleteValues {
  confirmationName: string;
}

/**
 * Kept outside the component so that both texts share one object and renders do not rebuild it.
 */
const BOLD = { strong: <strong /> };

/** Deletes an asset type, and with it its assets, once its exact name is typed. */
export function AssetTypeDeleteForm({ assetType }: { assetType: AssetTypeRecord }) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const { closeAllModals } = useModals();
  const form = useForm<DeleteValues>({ defaultValues: { confirmationName: '' } });
  const { isSubmitting } = form.formState;
  const { data: allTypes } = useFetchAssetTypesQuery();
  // Inactive assets are left out of the number in the hint: a type with 3 assets, one of them
  // inactive, announces 2.
  const { data: activeAssets } = useFetchAssetsQuery({ active: true, asset_type: assetType.id });
  const [destroyAssetType] = useDestroyAssetTypeMutation();

  const remove = async () => {
    // Reached after the name rule below has passed; a wrong name sends no request.
    const result = await destroyAssetType(assetType.id);
    if (isRejected(result)) {
      // No form is passed, because a refused deletion says nothing about the name field.
      showRefusal(result.error, null, errorToast);
      return;
    }
    // The count still includes the deleted type, so 2 types give 1. Without a loaded count the
    // fallback of 1 gives 0 and not a negative total.
    analyticsEvent(SupportedEvents.ASSET_TYPE_DELETE, { id: assetType.id, name: assetType.name, total: (allTypes?.count ?? 1) - 1 });
    infoToast(t('desktop.settings.assets.asset_type_delete_form.asset_type_deleted_toast'));
    // The type's own dialog waits beneath this one and would otherwise come back for a type that
    // is gone.
    closeAllModals();
  };

  const hintValues = { assetTypeName: assetType.name, numberOfAssets: activeAssets?.count ?? 0 };
  return (
    <FormProvider {...form}>
      <ModalDeleteForm<DeleteValues>
        className="AssetTypeDeleteForm"
        title={t('desktop.settings.assets.asset_type_delete_form.title')}
        hint={<RichText i18nKey="desktop.settings.assets.asset_type_delete_form.text" values={hintValues} components={BOLD} />}
        helpText={
          <RichText
            i18nKey="desktop.settings.assets.asset_type_delete_form.name_field_help_text"
            values={{ name: assetType.name }}
            components={BOLD}
          />
        }
        onDelete={remove}
      >
        <FormField
          control={form.control}
          name="confirmationName"
          label={t('desktop.settings.assets.asset_type_delete_form.asset_type_name')}
          rules={{
            // A rule returns true to pass or the message to show. The comparison is exact, so
            // "parking spot" does not confirm "Parking spot", and a trailing space fails as well.
            validate: (typed) => typed === assetType.name || t('desktop.settings.assets.asset_type_delete_form.asset_type_incorrect_name_toast'),
          }}
        >
          {(field) => <Input {...field} maxLength={ASSET_TYPE_NAME_MAX_LENGTH} autoFocus autoComplete="off" disabled={isSubmitting} />}
        </FormField>
      </ModalDeleteForm>
    </FormProvider>
  );
}

export interface AssetTypeDeleteModalProps extends StackedModalProps {
  assetType: AssetTypeRecord;
}

/** The dialog around the deletion form of an asset type, over the type's own dialog. */
export function AssetTypeDeleteModal({ open, assetType }: AssetTypeDeleteModalProps) {
  // Takes away the top dialog only, which is what returns the user to the type's dialog on cancel.
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="AssetTypeDeleteModal">
      <AssetTypeDeleteForm assetType={assetType} />
    </Modal>
  );
}
