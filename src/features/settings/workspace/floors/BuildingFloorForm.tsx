/*
 * Renders the add and edit form of a building's floor and saves it. Whether the floor has an id
 * decides the mode, and PageForm gets a handler for each. Either handler sends a body built by the
 * FloorFields helpers; a refusal ends it there, while success leads to an event, a toast and the
 * building's edit page. The form state reaches the fields through FormProvider, so FloorFields has
 * to be rendered inside it.
 */
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useCreateFloorMutation, useUpdateFloorMutation, type FloorRecord } from '@/api/endpoints/floors';
import { isRejected } from '@/api/errors';
import { useModals } from '@/components/Modal';
import { PageForm, useRecordForm } from '@/components/PageForm';
import { showRefusal, useToast } from '@/components/Toast';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { analyticsEvent } from '@/utils/productAnalytics';
import { buildingEditPath } from '../buildings/links';
import { FloorDeleteModal } from './FloorDeleteModal';
import { FloorFields, floorFormDefaults, floorUpdateBody, newFloorBody, type FloorFormValues } from './FloorFields';
import { useFloorTotalEvent } from './floorTotals';

/** The add page's record: a floor without a name yet. */
export const DEFAULT_FLOOR = Object.freeze({ name: '' }) as FloorRecord;

/** The add and edit form of a building's floor; it creates one while the floor has no id. */
export function BuildingFloorForm({ buildingId, floor }: { buildingId: string; floor: FloorRecord }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { openModal } = useModals();
  // DEFAULT_FLOOR has only a name, so the add page gets false here.
  const isUpdate = Boolean(floor.id);
  const form = useRecordForm<FloorFormValues>(floorFormDefaults(floor));
  const [createFloor] = useCreateFloorMutation();
  const [updateFloor] = useUpdateFloorMutation();
  const sendTotalEvent = useFloorTotalEvent();
  const backUrl = buildingEditPath(buildingId);

  const create = async (values: FloorFormValues) => {
    const result = await createFloor(newFloorBody(buildingId, values));
    // A refusal returns before the event, the toast and the navigation, so the user stays on the
    // form.
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    // Not awaited: the event first fetches the buildings for its total, and the toast and
    // navigation need not wait for that.
    void sendTotalEvent(SupportedEvents.FLOOR_ADD, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.floor_plans.floor_form.floor_created_toast'));
    navigate(backUrl);
  };

  const update = async (values: FloorFormValues) => {
    // The read floor goes in beside the typed values because the plan's image and size are not
    // form fields.
    const result = await updateFloor(floorUpdateBody(floor, buildingId, values));
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    // An update leaves the number of floors as it was, so this event goes out directly, without
    // the total.
    analyticsEvent(SupportedEvents.FLOOR_UPDATE, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.floor_plans.floor_form.floor_updated_toast'));
    navigate(backUrl);
  };

  return (
    <FormProvider {...form}>
      <PageForm<FloorFormValues>
        className="BuildingFloorForm"
        updateMode={isUpdate}
        onCreate={create}
        onUpdate={update}
        onDelete={() => openModal(FloorDeleteModal, { floor, building_id: buildingId })}
        confirmationPrompt={false}
        backUrl={backUrl}
      >
        <FloorFields floor={floor} />
      </PageForm>
    </FormProvider>
  );
}
