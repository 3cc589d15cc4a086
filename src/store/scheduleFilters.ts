// The schedules' list filters follow the rule of every list (see api/listFilters); their answers
// carry the day totals as one-key records.
export { amenityParam, buildingParam, departmentParam, floorParam, type FilterValue } from '@/api/listFilters';

/** Merges the one-key day records of a schedule answer; later records win on a repeated day. */
export function mergeAggregation(aggr: readonly Record<string, number>[] | undefined): Record<string, number> {
  return Object.assign({}, ...(aggr ?? []));
}
