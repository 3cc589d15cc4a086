import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useCreateFloorMutation, useUpdateFloorMutation, type FloorRecord } from '../../../../api/endpoints/floors';
import { isRejected } from '../../../../api/errors';
import { FormField } from '../../../../components/FormField';
import { Input } from '../../../../components/Input';
import { LimitOccupancyDecider } from '../../../../components/LimitOccupancyDecider';
import { useModals } from '../../../../components/Modal';
import { PageForm } from '../../../../components/PageForm';
import { Switch } from '../../../../components/Switch';
import { useToast } from '../../../../components/Toast';
import { SupportedEvents } from '../../../../constants/analyticsEvents';
import { calculatePercentAmount } from '../../../../utils/lists';
import { analyticsEvent } from '../../../../utils/productAnalytics';
import { buildingEditPath } from '../buildings/links';
import { showRefusal } from '../../../../components/Toast';
import { FloorDeleteModal } from './FloorDeleteModal';
import { useFloorTotalEvent } from './floorTotals';

interface FloorFormValues {
  name: string;
  capacity_limit: number | null;
  active: boolean;
}

/** The add page's record: a floor without a name yet. */
export const DEFAULT_FLOOR = Object.freeze({ name: '' }) as FloorRecord;

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The add and edit form of a building's floor; it creates one while the floor has no id. */
export function BuildingFloorForm({ buildingId, floor }: { buildingId: string; floor: FloorRecord }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { infoToast, errorToast } = useToast();
  const { openModal } = useModals();
  const isUpdate = Boolean(floor.id);
  const form = useForm<FloorFormValues>({
    defaultValues: {
      name: floor.name ?? '',
      capacity_limit: typeof floor.capacity_limit === 'number' ? floor.capacity_limit : null,
      active: typeof floor.active === 'boolean' ? floor.active : true,
    },
  });
  const { control, watch, formState } = form;
  const [createFloor] = useCreateFloorMutation();
  const [updateFloor] = useUpdateFloorMutation();
  const sendTotalEvent = useFloorTotalEvent();
  const backUrl = buildingEditPath(buildingId);

  const totalDeskNo = typeof floor.desks_count === 'number' ? floor.desks_count : 0;
  const limit = watch('capacity_limit');
  const activeDeskAmount = calculatePercentAmount(totalDeskNo, limit ?? 100);

  const create = async (values: FloorFormValues) => {
    const result = await createFloor({ building_id: buildingId, ...values, image: null, height: null, width: null });
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
    void sendTotalEvent(SupportedEvents.FLOOR_ADD, { id: result.data.id, name: result.data.name });
    infoToast(t('desktop.settings.floor_plans.floor_form.floor_created_toast'));
    navigate(backUrl);
  };

  // The plan's image and its size go back as they were read, so saving the form keeps the plan.
  const update = async (values: FloorFormValues) => {
    const result = await updateFloor({
      id: floor.id,
      building_id: buildingId,
      ...values,
      image: orNull(floor.image),
      height: orNull(floor.height),
      width: orNull(floor.width),
    });
    if (isRejected(result)) return showRefusal(result.error, form, errorToast);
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
        <FormField control={control} name="name" label={t('desktop.settings.floor_plans.floor_form.floor_name_or_number')}>
          {(field) => <Input {...field} maxLength={100} autoFocus disabled={formState.isSubmitting} />}
        </FormField>
        <FormField control={control} name="capacity_limit">
          {({ value, onChange, ...field }) => (
            <LimitOccupancyDecider
              {...field}
              value={value}
              onChange={onChange}
              label={t('desktop.settings.floor_plans.floor_form.floor_occupancy_limit')}
              info={t('desktop.settings.floor_plans.floor_form.no_of_bookable_desks', { activeDeskAmount, totalDeskNo })}
            />
          )}
        </FormField>
        <FormField control={control} name="active">
          {({ value, onChange, ref, name, onBlur, id, hasError }) => (
            <Switch
              ref={ref}
              id={id}
              name={name}
              onBlur={onBlur}
              hasError={hasError}
              value={value}
              onChange={onChange}
              label={t('desktop.settings.floor_plans.floor_form.enable_floor')}
            />
          )}
        </FormField>
      </PageForm>
    </FormProvider>
  );
}
