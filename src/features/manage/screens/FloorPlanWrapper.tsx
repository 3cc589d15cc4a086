// The floor-plan screen: the page lives with its parts in the floorPlan folder.
export { FloorPlanWrapper } from '../floorPlan/FloorPlanWrapper';
