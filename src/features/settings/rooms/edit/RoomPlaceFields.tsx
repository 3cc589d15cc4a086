/*
 * Renders the place and equipment fields shared by the room forms and binds them to the
 * surrounding form, so it must be rendered inside a FormProvider. The chosen building steers the
 * floor: without one the floor field is not shown, and its id goes into the address the floors are
 * loaded from. Values stay whole option or place objects here; they become codes and ids only when
 * a request body is built.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { buildingsURL, FETCH_WITH_NO_LIMIT, floorsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import { Select, type ListQuery, type UrlGenerator } from '@/components/Select';
import { amenityOptions, type AmenityOption, type Place, type RoomPlaceValues } from './roomForm';
import { idOf, nameOf } from '@/utils/records';

const buildingOptionsURL = ({ search }: ListQuery) => buildingsURL({ limit: FETCH_WITH_NO_LIMIT, search });

/**
 * Takes the building first and returns the address builder the select expects, so each search
 * stays limited to that building's floors.
 */
const floorOptionsURL =
  (buildingId: string) =>
  ({ search }: ListQuery) =>
    floorsURL({ limit: FETCH_WITH_NO_LIMIT, search, query: { conditions: { building_id: buildingId } } });

interface PlaceSelectProps {
  id: string;
  urlGenerator: UrlGenerator;
  /**
   * Null means that nothing is chosen.
   */
  value: Place | null;
  onChange: (place: Place | null) => void;
  nothingFoundMessage: string;
  disabled: boolean;
  hasError: boolean;
}

/** A clearable search over buildings or floors, by name. */
function PlaceSelect({ onChange, ...props }: PlaceSelectProps) {
  // The spread hands on all props but onChange, which is wrapped so that a cleared select reports
  // null, the form's own value for no place.
  return (
    <AsyncSelect<Place>
      {...props}
      onChange={(next) => onChange(next ?? null)}
      clearable
      getOptionLabel={nameOf}
      getOptionValue={idOf}
    />
  );
}

/**
 * Anchored at both ends and without an upper bound: '12' and '0' pass, while '12a', '2.5' and '-3'
 * do not.
 */
const WHOLE_NUMBER = /^\d+$/;

/** A capacity is a whole number of seats: the field says so before anything is sent. */
function capacityError(value: unknown, t: TFunction): true | string {
  // Trimming serves the check alone: ' 12 ' passes, and the form keeps the text as typed.
  const text = String(value ?? '').trim();
  // Tested before the pattern, which would also refuse an empty text but with the message about
  // whole numbers.
  if (text === '') return t('desktop.settings.rooms.rooms.form.fields.capacity_required');
  // The form library takes true as valid and a string as the error to show, so a failed test falls
  // through to the message.
  return WHOLE_NUMBER.test(text) || t('desktop.settings.rooms.rooms.form.fields.capacity_whole_number');
}

/** Capacity, amenities, building and floor, as both room forms ask for them. */
export function RoomPlaceFields({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<RoomPlaceValues>();
  // Watching the building re-renders these fields when it changes, which shows, hides or replaces
  // the floor select.
  const building = useWatch({ control, name: 'building' });

  return (
    <>
      <FormField
        control={control}
        name="capacity"
        label={t('desktop.settings.rooms.rooms.form.fields.capacity')}
        required
        rules={{ validate: (value) => capacityError(value, t) }}
      >
        {(field) => <Input {...field} disabled={disabled} />}
      </FormField>
      <FormField control={control} name="amenities" label={t('general.amenities')}>
        {({ id, value, onChange, hasError }) => (
          <Select<AmenityOption, true>
            id={id}
            isMulti
            clearable
            options={amenityOptions()}
            value={value}
            onChange={(options) => onChange([...options])}
            nothingFoundMessage={t('general.not_found.no_options_found')}
            disabled={disabled}
            hasError={hasError}
          />
        )}
      </FormField>
      <FormField control={control} name="building" label={t('desktop.settings.assets.asset_type_form.building')}>
        {({ id, value, onChange, hasError }) => (
          <PlaceSelect
            id={id}
            urlGenerator={buildingOptionsURL}
            value={value}
            onChange={(next) => {
              // A floor belongs to its building: another building (or none) leaves no floor chosen.
              if (next?.id !== value?.id) setValue('floor', null);
              // The comparison above still sees the previous building, as value comes from the
              // last render. Choosing the same building again therefore keeps the floor, while
              // clearing compares undefined with the old id and drops it.
              onChange(next);
            }}
            nothingFoundMessage={t('desktop.settings.rooms.rooms.form.fields.not_found.building')}
            disabled={disabled}
            hasError={hasError}
          />
        )}
      </FormField>
      {building ? (
        <FormField control={control} name="floor" label={t('mobile.book.floor')}>
          {({ id, value, onChange, hasError }) => (
            <PlaceSelect
              // A new building loads its own floors afresh.
              key={building.id}
              id={id}
              urlGenerator={floorOptionsURL(building.id)}
              value={value}
              onChange={onChange}
              nothingFoundMessage={t('desktop.settings.rooms.rooms.form.fields.not_found.floor')}
              disabled={disabled}
              hasError={hasError}
            />
          )}
        </FormField>
      ) : null}
    </>
  );
}
