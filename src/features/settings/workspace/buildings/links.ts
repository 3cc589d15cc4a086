import { BUILDINGS_PATHS } from '../paths';

const fill = (pattern: string, values: Record<string, string>) =>
  Object.entries(values).reduce((path, [name, value]) => path.replace(`:${name}`, encodeURIComponent(value)), pattern);

/** The edit page of a building. */
export const buildingEditPath = (buildingId: string) => fill(BUILDINGS_PATHS.edit, { building_id: buildingId });

/** The add-floor page of a building. */
export const floorAddPath = (buildingId: string) => fill(BUILDINGS_PATHS.add_floor, { building_id: buildingId });

/** The edit page of a building's floor. */
export const floorEditPath = (buildingId: string, floorId: string) =>
  fill(BUILDINGS_PATHS.edit_floor, { building_id: buildingId, floor_id: floorId });
