export { FloorFilter, type FloorFilterProps } from './FloorFilter';
export { nextFloorChoice, type FilterFloor, type FloorMemory } from './floorChoice';
