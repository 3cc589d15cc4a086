import { useLazyFetchBuildingsQuery } from '@/api/endpoints/buildings';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { countFloorsInBuildings } from '@/utils/lists';
import { analyticsEvent, type AnalyticsProperties } from '@/utils/productAnalytics';

/**
 * Sends a floor event with the company's floor total from a fresh list of the buildings; when that list
 * cannot be read, the event is not sent.
 */
export function useFloorTotalEvent() {
  const [fetchBuildings] = useLazyFetchBuildingsQuery();
  return async (event: typeof SupportedEvents.FLOOR_ADD | typeof SupportedEvents.FLOOR_DELETE, properties: AnalyticsProperties) => {
    const fresh = await fetchBuildings({ stats: true });
    if (fresh.isError || !fresh.data) return;
    const results = fresh.data.results.map(({ floors_count }) => ({ floors_count: typeof floors_count === 'number' ? floors_count : 0 }));
    analyticsEvent(event, { ...properties, total: countFloorsInBuildings({ results }) });
  };
}
