/*
 * Holds the form that creates, changes or deletes one asset, and the dialog around it. Values
 * start from what was kept, or else from the asset, and go through assetBody on their way to the
 * service. A refused request leaves the dialog open with its input; a successful one sends an
 * analytics event, shows a toast and closes. The kept values live in a ref of the dialog
 * component, because the form itself is unmounted while another dialog covers it.
 */
import { useRef, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  useCreateAssetMutation,
  useDestroyAssetMutation,
  useFetchAssetsQuery,
  useUpdateAssetMutation,
  type AssetRecord,
} from '@/api/endpoints/assets';
import type { AssetTypeRecord } from '@/api/endpoints/assetTypes';
import { isRejected } from '@/api/errors';
import { departmentsURL, usersURL } from '@/api/urls';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { Switch } from '@/components/Switch';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { formatUser } from '@/utils/text';
import { showRefusal } from '@/components/Toast';
import {
  ASSET_NAME_MAX_LENGTH,
  DESCRIPTION_MAX_LENGTH,
  assetBody,
  assetFormValues,
  type AssetFormValues,
  type AssignedUser,
  type NamedRecord,
} from './assetBodies';
import { AssignmentSelect } from './AssignmentSelect';
import { useKeepValuesOnUnmount } from './keptValues';
import { idOf, nameOf } from '@/utils/records';

export interface AssetFormProps {
  /**
   * Needed for an existing asset too: the title and the saved asset_type_id are taken from here,
   * not from the asset.
   */
  assetType: AssetTypeRecord;
  /** Without an asset the form adds one to the type. */
  asset?: AssetRecord;
  /** What was typed before a dialog over this one hid it. */
  kept: RefObject<AssetFormValues | null>;
}

/** An asset of a type: its name, description, departments, people and whether it can be booked. */
export function AssetForm({ assetType, asset, kept }: AssetFormProps) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const { closeModal, closeAllModals } = useModals();
  // Kept values win over the record, so coming back from the delete confirmation does not throw
  // away unsaved typing. They are null on the first opening, and the record or the blank defaults
  // apply.
  const form = useForm<AssetFormValues>({ defaultValues: kept.current ?? assetFormValues(asset) });
  const { control, formState, getValues } = form;
  const { isSubmitting } = formState;
  // Works as a pair with the default values above: this fills the ref when the form goes away, and
  // the next mount reads it.
  useKeepValuesOnUnmount(kept, getValues);
  // Called without arguments to count the assets of all types, not just this one. The count serves
  // the analytics totals and nothing on the screen.
  const { data: allAssets } = useFetchAssetsQuery();
  const [createAsset] = useCreateAssetMutation();
  const [updateAsset] = useUpdateAssetMutation();
  const [destroyAsset] = useDestroyAssetMutation();
  const assetCount = allAssets?.count ?? 0;

  // Handing over the form lets a refusal appear at the field it concerns; the toast function is
  // there for the rest.
  const refused = (error: unknown) => showRefusal(error, form, errorToast);

  const create = async (values: AssetFormValues) => {
    const result = await createAsset(assetBody(values, assetType.id));
    // The mutation reports a refusal in its result instead of throwing, so the result has to be
    // checked before its data is read.
    if (isRejected(result)) return refused(result.error);
    // Taken from the answer, because the id exists only there and the request carried bare
    // department ids and e-mail addresses, while the answer has the full records.
    const { id, name, departments, users } = result.data;
    // assetCount is the value from the render that made this handler, so the new asset is not in
    // it yet: with 4 assets loaded, the event says 5.
    analyticsEvent(SupportedEvents.ASSET_ADD, {
      id,
      name,
      assigned_to_departments: departments,
      assigned_to_users: users,
      total: assetCount + 1,
    });
    infoToast(t('desktop.settings.assets.asset_form.asset_created_toast'));
    closeModal();
  };

  const update = async (values: AssetFormValues) => {
    // Narrows the optional prop for the type checker; ModalForm is in update mode only when there
    // is an asset.
    if (!asset) return;
    const result = await updateAsset({ id: asset.id, ...assetBody(values, assetType.id) });
    if (isRejected(result)) return refused(result.error);
    analyticsEvent(SupportedEvents.ASSET_UPDATE, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.assets.asset_form.asset_updated_toast'));
    closeModal();
  };

  const remove = async () => {
    if (!asset) return;
    const result = await destroyAsset(asset.id);
    if (isRejected(result)) {
      // A deletion sends no field values, so null is passed for the form and the refusal has no
      // field to go to.
      showRefusal(result.error, null, errorToast);
      return;
    }
    // Id and name come from the prop, as the deleted asset is not read from the answer. With 4
    // assets loaded, the total becomes 3.
    analyticsEvent(SupportedEvents.ASSET_DELETE, { id: asset.id, name: asset.name, total: assetCount - 1 });
    infoToast(t('desktop.settings.assets.asset_form.asset_deleted_toast'));
    // Closes the whole stack and not just the top dialog, since a dialog left open would show an
    // asset that no longer exists.
    closeAllModals();
  };

  const values = { assetTypeName: assetType.name };
  const title = asset
    ? t('desktop.settings.assets.asset_form.edit_asset_title', values)
    : t('desktop.settings.assets.asset_form.new_asset_title', values);

  return (
    <FormProvider {...form}>
      <ModalForm<AssetFormValues>
        className="AssetForm"
        title={title}
        updateMode={Boolean(asset)}
        onCreate={create}
        onUpdate={update}
        onDelete={asset ? remove : undefined}
      >
        <FormField control={control} name="name" label={t('desktop.settings.assets.asset_form.name')}>
          {(field) => <Input {...field} maxLength={ASSET_NAME_MAX_LENGTH} autoFocus disabled={isSubmitting} />}
        </FormField>
        <FormField
          control={control}
          name="description"
          label={t('desktop.settings.assets.asset_form.description')}
          subText={t('general.optional')}
        >
          {(field) => <Input {...field} maxLength={DESCRIPTION_MAX_LENGTH} disabled={isSubmitting} />}
        </FormField>
        <FormField
          control={control}
          name="departments"
          label={t('desktop.settings.assets.asset_form.departments')}
          subText={t('general.optional')}
        >
          {({ id, value, onChange, hasError }) => (
            <AssignmentSelect<NamedRecord>
              id={id}
              urlGenerator={departmentsURL}
              value={value}
              onChange={onChange}
              getOptionLabel={nameOf}
              getOptionValue={idOf}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField
          control={control}
          name="users"
          label={t('desktop.settings.assets.asset_form.assign_to')}
          subText={t('general.optional')}
        >
          {({ id, value, onChange, hasError }) => (
            <AssignmentSelect<AssignedUser>
              id={id}
              urlGenerator={usersURL}
              value={value}
              onChange={onChange}
              getOptionLabel={formatUser}
              getOptionValue={(user) => user.email}
              disabled={isSubmitting}
              hasError={hasError}
            />
          )}
        </FormField>
        <FormField control={control} name="active">
          {({ id, value, onChange }) => (
            <Switch
              id={id}
              label={t('desktop.settings.assets.asset_form.enable_asset')}
              value={value}
              onChange={onChange}
              disabled={isSubmitting}
            />
          )}
        </FormField>
      </ModalForm>
    </FormProvider>
  );
}

export interface AssetModalProps extends StackedModalProps {
  assetType: AssetTypeRecord;
  asset?: AssetRecord;
}

/** The dialog of a new asset of a type, or of an existing asset. */
export function AssetModal({ open, assetType, asset }: AssetModalProps) {
  const { closeModal } = useModals();
  // Must stay in this component: a ref inside AssetForm would be lost with the form when another
  // dialog takes its place. Being a ref, it can be written during unmounting without causing a
  // render.
  const kept = useRef<AssetFormValues | null>(null);
  return (
    <Modal isOpen={open} onRequestClose={closeModal} className="AssetModal">
      <AssetForm assetType={assetType} asset={asset} kept={kept} />
    </Modal>
  );
}
