import { FilterSpecialValues } from '@/api/api';

const { ALL, EMPTY, NOT_ASSIGNED } = FilterSpecialValues;

/**
 * The value a building filter must report so that its choice stays valid for the loaded ids, or
 * undefined when the remembered choice already is.
 */
export function validBuildingChoice(memory: string, ids: readonly string[], showAll: boolean): string | undefined {
  if (memory === ALL && showAll) return undefined;
  if (memory === EMPTY || memory === ALL) return ids.length ? ids[0] : undefined;
  if (ids.includes(memory)) return undefined;
  return showAll || ids.length === 0 ? ALL : ids[0];
}

/** The same for a building filter that offers "Not assigned": that choice stays. */
export function validBuildingOrUnassignedChoice(memory: string, ids: readonly string[], showAll: boolean): string | undefined {
  return memory === NOT_ASSIGNED ? undefined : validBuildingChoice(memory, ids, showAll);
}

/** The same for a department filter, which leaves "ALL" and "NONE" as they are. */
export function validDepartmentChoice(memory: string, ids: readonly string[], showAll: boolean): string | undefined {
  if (memory === ALL || memory === NOT_ASSIGNED) return undefined;
  if (memory === EMPTY) return ids.length ? ids[0] : undefined;
  if (ids.includes(memory)) return undefined;
  return showAll || ids.length === 0 ? ALL : ids[0];
}
