/*
 * Asks for a floor's name and deletes the floor when the typed text matches. The modal supplies
 * only the dialog; the form keeps the typed name and compares it with the floor's. After a
 * successful request the event, the toast, the closing of the dialogs and the optional return to
 * the building follow in that order. A refusal stops before all of them, so the dialog is not
 * closed.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useDestroyFloorMutation, type FloorRecord } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalDeleteForm } from '@/components/ModalForm';
import { useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { RichText } from '@/i18n/RichText';
import { buildingEditPath } from '../buildings/links';
import { showRefusal } from '@/components/Toast';
import { useFloorTotalEvent } from './floorTotals';

interface DeleteValues {
  confirmationName: string;
}

/**
 * One object at module level serves both texts below and keeps its identity between renders.
 */
const BOLD = { strong: <strong /> };

export interface FloorDeleteFormProps {
  floor: FloorRecord;
  /** The building page to return to; without it the caller's page stays. */
  building_id?: string;
}

/** Deletes a floor once its exact name is typed. */
export function FloorDeleteForm({ floor, building_id: buildingId }: FloorDeleteFormProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { closeAllModals } = useModals();
  // The field starts empty so that the name has to be typed. The comparison is strict: for a floor
  // named "Level 2", neither "level 2" nor "Level 2 " passes.
  const form = useForm<DeleteValues>({ defaultValues: { confirmationName: '' } });
  const [destroyFloor] = useDestroyFloorMutation();
  const sendTotalEvent = useFloorTotalEvent();
  // Reading this during render subscribes the component to the submit state, so the input is
  // disabled while a submit runs.
  const { isSubmitting } = form.formState;

  const remove = async () => {
    const result = await destroyFloor(floor.id);
    if (isRejected(result)) {
      // Null stands in place of the form because the typed name is never sent; only the floor's id
      // is.
      showRefusal(result.error, null, errorToast);
      return;
    }
    // Started only after the deletion succeeded, so the total comes from a list fetched
    // afterwards. It is not awaited, so a slow list does not hold up the dialog.
    void sendTotalEvent(SupportedEvents.FLOOR_DELETE, { id: floor.id });
    infoToast(t('desktop.settings.floor_plans.delete_form.floor_deleted_toast'));
    closeAllModals();
    // BuildingFloorForm passes its building's id, so the edit page of the deleted floor is left
    // behind.
    if (buildingId) navigate(buildingEditPath(buildingId));
  };

  // A count that is not a number is shown as 0 in the hint.
  const desksCount = typeof floor.desks_count === 'number' ? floor.desks_count : 0;
  return (
    <FormProvider {...form}>
      <ModalDeleteForm<DeleteValues>
        title={t('desktop.settings.floor_plans.delete_form.title')}
        hint={<RichText i18nKey="desktop.settings.floor_plans.delete_form.hint" values={{ name: floor.name, desksCount }} components={BOLD} />}
        helpText={<RichText i18nKey="desktop.settings.floor_plans.delete_form.help_text" values={{ name: floor.name }} components={BOLD} />}
        onDelete={remove}
      >
        <FormField
          control={form.control}
          name="confirmationName"
          label={t('desktop.settings.floor_plans.delete_form.name')}
          rules={{ validate: (typed) => typed === floor.name || t('desktop.settings.floor_plans.delete_form.incorrect_name_error') }}
        >
          {(field) => <Input {...field} autoFocus autoComplete="off" disabled={isSubmitting} />}
        </FormField>
      </ModalDeleteForm>
    </FormProvider>
  );
}

export interface FloorDeleteModalProps extends StackedModalProps, FloorDeleteFormProps {}

/** The dialog around the delete form of a floor. */
export function FloorDeleteModal({ open, floor, building_id }: FloorDeleteModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <FloorDeleteForm floor={floor} building_id={building_id} />
    </Modal>
  );
}
