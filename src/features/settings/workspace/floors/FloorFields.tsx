/*
 * Carries a floor's form values from the record to the request: the defaults are read from the
 * floor, the fields edit them, and one of two body builders adds the ids and the plan. The fields
 * take their control from the surrounding FormProvider and cannot render without it. The plan's
 * image and size are not form values: a new floor gets null for them, and an update copies them
 * from the record.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FloorRecord } from '@/api/endpoints/floors';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { LimitOccupancyDecider } from '@/components/LimitOccupancyDecider';
import { Switch } from '@/components/Switch';
import { calculatePercentAmount } from '@/utils/lists';

/**
 * `capacity_limit` is a percentage of the floor's desks, and null means no limit.
 */
export interface FloorFormValues {
  name: string;
  capacity_limit: number | null;
  active: boolean;
}

/**
 * JSON drops undefined keys, so a missing value is turned into an explicit null. Other values, 0
 * and empty text included, pass unchanged.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/** The form's starting values: the floor's own, or a new floor's (active, no limit). */
export function floorFormDefaults(floor: FloorRecord | null | undefined): FloorFormValues {
  // The type checks keep a limit of 0 and an `active` of false, which a truthiness test would
  // replace with the defaults. A limit that arrives as text, such as "50", becomes null.
  return {
    name: floor?.name ?? '',
    capacity_limit: typeof floor?.capacity_limit === 'number' ? floor.capacity_limit : null,
    active: typeof floor?.active === 'boolean' ? floor.active : true,
  };
}

/** A new floor's body: no plan yet. */
export const newFloorBody = (buildingId: string, values: FloorFormValues) => ({ building_id: buildingId, ...values, image: null, height: null, width: null });

/** The plan's image and its size go back as they were read, so saving the form keeps the plan. */
export const floorUpdateBody = (floor: FloorRecord, buildingId: string, values: FloorFormValues) => ({
  id: floor.id,
  building_id: buildingId,
  ...values,
  image: orNull(floor.image),
  height: orNull(floor.height),
  width: orNull(floor.width),
});

/** The name, occupancy limit and switch of a floor's add and edit forms. */
export function FloorFields({ floor }: { floor: FloorRecord | null | undefined }) {
  const { t } = useTranslation();
  const { control, watch, formState } = useFormContext<FloorFormValues>();
  const totalDeskNo = typeof floor?.desks_count === 'number' ? floor.desks_count : 0;
  // Watching the field renders the component again on each change, so the desk count in the info
  // text follows the limit before anything is saved.
  const limit = watch('capacity_limit');
  // No limit is reckoned as 100 percent. With `??` a limit of 0 stays 0; `||` would turn it into
  // 100.
  const activeDeskAmount = calculatePercentAmount(totalDeskNo, limit ?? 100);
  return (
    <>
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
    </>
  );
}
