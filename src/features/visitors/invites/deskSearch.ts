import { desksURL } from '@/api/urls';
import type { UrlGenerator } from '@/components/Select';

const ALL_DESKS = 10000;
// Characters that a field-selection condition cannot hold.
const CONDITION_BREAKERS = /["\\,(){}]/;

/**
 * The active desks of a building whose name holds the typed text, in one request. A typed text that a
 * condition could not hold is left to the plain search, so no text can change the query's conditions.
 */
export const deskSearchURL =
  (buildingId: string): UrlGenerator =>
  ({ search }) => {
    const name = search && !CONDITION_BREAKERS.test(search) ? search : undefined;
    return desksURL({ limit: ALL_DESKS, search, query: { conditions: { building_id: buildingId, active: true, name } } });
  };
