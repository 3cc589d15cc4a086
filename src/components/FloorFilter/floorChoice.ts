import { FilterSpecialValues } from '@/api/api';

export interface FilterFloor {
  id: string;
  name: string;
  building_id: string;
  image?: unknown;
}

export interface FloorMemory {
  /** The remembered floor: the given value at first, then every choice. */
  floor: string;
  /** The ids offered last time, in the order the server sent them. */
  ids: readonly string[] | null;
}

export interface FloorSettings {
  buildingId: string;
  showAll: boolean;
  showOnlyWithPlan: boolean;
}

export const hasPlan = (floor: FilterFloor) => Boolean(floor.image);

export interface FloorChoice {
  report: string;
  memory: FloorMemory;
}

/**
 * The floor to report for the loaded floors and the memory to keep, or null when nothing changes (the
 * list still belongs to the previous building). A floor new to the building, or the first floor of a
 * newly chosen building, gets selected.
 */
export function nextFloorChoice(
  floors: readonly FilterFloor[],
  memory: FloorMemory,
  { buildingId, showAll, showOnlyWithPlan }: FloorSettings,
): FloorChoice | null {
  if (floors.length === 0) return { report: FilterSpecialValues.ALL, memory };
  if (floors[0].building_id !== buildingId) return null;

  if (showAll) {
    const known = floors.some((floor) => floor.id === memory.floor);
    return { report: known ? memory.floor : FilterSpecialValues.ALL, memory };
  }

  const ids = (showOnlyWithPlan ? floors.filter(hasPlan) : floors).map((floor) => floor.id);
  const added = memory.ids ? ids.find((id) => !memory.ids?.includes(id)) : undefined;
  const floor = added ?? (ids.includes(memory.floor) ? memory.floor : (ids[0] ?? FilterSpecialValues.EMPTY));
  return { report: floor, memory: { floor, ids } };
}
