/*
 * Shows a dialog form that either creates a floor in the given building or edits an existing one,
 * depending on whether the record has an id. FloorModal supplies the dialog and FloorForm the form
 * state, the two mutations and the handlers that ModalForm calls. Both handlers take the same
 * path: send the body, stop at a refusal with the dialog still open, otherwise report the event,
 * show a toast and close.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCreateFloorMutation, useUpdateFloorMutation, type FloorRecord } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { Modal, useModals, type StackedModalProps } from '@/components/Modal';
import { ModalForm } from '@/components/ModalForm';
import { showRefusal, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { FloorDeleteModal } from '../floors/FloorDeleteModal';
import { FloorFields, floorFormDefaults, floorUpdateBody, newFloorBody, type FloorFormValues } from '../floors/FloorFields';
import { useFloorTotalEvent } from '../floors/floorTotals';

export interface FloorFormProps {
  buildingId: string;
  /** Null, or a record without id, creates a floor. */
  floor: FloorRecord | null;
}

/** Creates or edits a floor of the floor-plans page's building in a dialog. */
export function FloorForm({ buildingId, floor }: FloorFormProps) {
  const { t } = useTranslation();
  const { infoToast, errorToast } = useToast();
  const { openModal, closeModal } = useModals();
  const isUpdate = Boolean(floor?.id);
  // Default values are taken when the form mounts; a different floor passed later does not refill
  // the fields.
  const form = useForm<FloorFormValues>({ defaultValues: floorFormDefaults(floor) });
  const [createFloor] = useCreateFloorMutation();
  const [updateFloor] = useUpdateFloorMutation();
  const sendTotalEvent = useFloorTotalEvent();

  const create = async (values: FloorFormValues) => {
    const result = await createFloor(newFloorBody(buildingId, values));
    // The mutation resolves with an error instead of throwing, so this check must come before
    // result.data is read. The form is passed along with the error, and the early return keeps
    // what was typed on screen.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    // Not awaited, so the toast and the closing do not wait for the total. The id and name come
    // from the answer, since a new floor has no id before it.
    void sendTotalEvent(SupportedEvents.FLOOR_ADD, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.floor_plans.floor_form.floor_created_toast'));
    closeModal();
  };

  const update = async (values: FloorFormValues) => {
    // Narrows the nullable prop for floorUpdateBody, which builds on the existing record.
    if (!floor) return;
    const result = await updateFloor(floorUpdateBody(floor, buildingId, values));
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    analyticsEvent(SupportedEvents.FLOOR_UPDATE, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.floor_plans.floor_form.floor_updated_toast'));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <ModalForm<FloorFormValues>
        className="FloorForm"
        title={t(isUpdate ? 'desktop.settings.floor_plans.floor_form.edit_floor' : 'desktop.settings.floor_plans.floor_form.new_floor')}
        updateMode={isUpdate}
        onCreate={create}
        onUpdate={update}
        onDelete={floor ? () => openModal(FloorDeleteModal, { floor }) : undefined}
        hasConfirmationPrompt={false}
      >
        <FloorFields floor={floor} />
      </ModalForm>
    </FormProvider>
  );
}

export interface FloorModalProps extends StackedModalProps, FloorFormProps {}

/** The dialog around the floor form. */
export function FloorModal({ open, buildingId, floor }: FloorModalProps) {
  const { closeModal } = useModals();
  return (
    <Modal isOpen={open} onRequestClose={closeModal}>
      <FloorForm buildingId={buildingId} floor={floor} />
    </Modal>
  );
}
