// Where the floor and presence bars start: the given building and floor when they still exist, else
// the user's default building (or the first) with its first floor that has desks and a plan.
import type { BuildingRecord } from '@/api/endpoints/buildings';
import type { FloorRecord } from '@/api/endpoints/floors';
import { FilterSpecialValues } from '@/api/filterValues';

export interface BarSelection {
  building: string;
  floor: string;
  /** The chosen floor's or building's name; empty reads "All buildings". */
  label: string;
}

export interface SelectionInput {
  buildings: readonly BuildingRecord[];
  building: string;
  floor: string;
  showAll: boolean;
  defaultBuildingId?: string | null;
  /** A building's floors, or null when they could not be loaded. */
  loadFloors: (buildingId: string) => Promise<readonly FloorRecord[] | null>;
}

const hasDesksAndPlan = (floor: FloorRecord) => Number(floor.desks_count ?? 0) > 0 && Boolean(floor.image);

export async function resolveInitialSelection({ buildings, building, floor, showAll, defaultBuildingId, loadFloors }: SelectionInput): Promise<BarSelection> {
  const given = buildings.find((record) => record.id === building);
  if (given) {
    const floors = await loadFloors(given.id);
    if (!floors) return { building, floor, label: given.name };
    const known = floors.find((record) => record.id === floor);
    if (known) return { building, floor, label: known.name };
    if (showAll) return { building, floor: FilterSpecialValues.ALL, label: given.name };
    const first = floors.find(hasDesksAndPlan);
    return { building, floor: first?.id ?? '', label: first?.name ?? given.name };
  }
  if (showAll) return { building: FilterSpecialValues.ALL, floor: FilterSpecialValues.ALL, label: '' };
  const fallback = defaultBuildingId ? buildings.find((record) => record.id === defaultBuildingId) : buildings[0];
  if (!fallback) return { building: '', floor: '', label: '' };
  const floors = await loadFloors(fallback.id);
  if (!floors) return { building, floor, label: '' };
  const first = floors.filter((record) => record.building_id === fallback.id).find(hasDesksAndPlan);
  return { building: fallback.id, floor: first?.id ?? '', label: first?.name ?? fallback.name };
}
