import type { BuildingRecord } from '@/api/endpoints/buildings';
import type { AddressRecord } from '@/components/GooglePlacesSelect';
import type { SelectOption } from '@/utils/options';
import { getTimezoneOption } from '@/utils/timezones';

export interface BuildingFormValues {
  name: string;
  address: AddressRecord;
  timezone: SelectOption<string> | null;
  maintenance_email: string;
  limit: number | null;
}

/** The add page's record: a building without a name yet. */
export const DEFAULT_BUILDING: BuildingRecord = Object.freeze({ name: '' }) as BuildingRecord;

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

export function buildingFormValues(building: BuildingRecord): BuildingFormValues {
  const settings = building.settings ?? {};
  return {
    name: building.name ?? '',
    address: {
      address: typeof building.address === 'string' ? building.address : '',
      latitude: numberOrNull(building.latitude),
      longitude: numberOrNull(building.longitude),
    },
    timezone: getTimezoneOption(typeof settings.timezone === 'string' ? settings.timezone : null) ?? null,
    maintenance_email: typeof settings.maintenance_email === 'string' ? settings.maintenance_email : '',
    limit: numberOrNull(settings.desk_capacity_limit),
  };
}

/**
 * The write body of a create or update. The address goes only once it was given: a new building whose
 * address field was never touched sends none; a country only comes with a place chosen from the list.
 */
export function buildingBody(values: BuildingFormValues, { withAddress }: { withAddress: boolean }): Partial<BuildingRecord> {
  const { address, latitude, longitude, country } = values.address;
  return {
    ...(withAddress ? { address, latitude, longitude, ...(country ? { country } : {}) } : {}),
    name: values.name,
    parking_slots: 0,
    active: true,
    settings: {
      timezone: values.timezone?.value ?? null,
      desk_capacity_limit: values.limit ?? null,
      maintenance_email: values.maintenance_email ?? '',
    },
  };
}
