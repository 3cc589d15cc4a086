// The floors list read outside the query cache, where a change of sharing needs the company's totals once.
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { PaginatedResponse } from '@/api/api';
import type { FloorRecord } from '@/api/endpoints/floors';
import { get } from '@/api/request';
import { FETCH_WITH_NO_LIMIT, floorsURL } from '@/api/urls';
import { accessToken, jsonOrFail, type SignedState } from '../asyncActions';

/** Every floor with its counters, of one building or of all; no slice keeps the answer. */
export const fetchFloorsOnly = createAsyncThunk<PaginatedResponse<FloorRecord>, string | null, { state: SignedState }>(
  'floors/fetchFloorsOnly',
  async (buildingId = null, { getState }) => {
    const query = buildingId ? { conditions: { building_id: buildingId } } : { fields: ['*', 'settings'] };
    return jsonOrFail(await get(floorsURL({ stats: true, limit: FETCH_WITH_NO_LIMIT, query }), {}, accessToken(getState)));
  },
);

/** How many of the floors are shared. */
export function countShareables(floors: readonly FloorRecord[] | null | undefined): number {
  return (floors ?? []).filter((floor) => Boolean(floor.shareable)).length;
}
