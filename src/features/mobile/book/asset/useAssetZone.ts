import { skipToken } from '@reduxjs/toolkit/query';
import { useFetchBuildingQuery } from '@/api/endpoints/buildings';
import { timeZone } from '@/utils/timeZone';

/**
 * The zone the asset is booked in (the one chosen, else its building's, else the device's), whether the
 * building's forced slots fix it, and whether the building has answered (`known`), so that nothing is
 * laid in the device's zone while the building's is on its way.
 */
export function useAssetZone(buildingId: string | undefined, chosen: string | undefined) {
  const { currentData: data, isError } = useFetchBuildingQuery(buildingId ? { id: buildingId } : skipToken);
  const own = data?.settings_effective?.timezone;
  const buildingZone = typeof own === 'string' && own ? own : timeZone;
  const known = Boolean(chosen) || !buildingId || data !== undefined || isError;
  return { zone: chosen || buildingZone, known, locked: data?.settings_effective?.desk_force_timeslot_use === true };
}
