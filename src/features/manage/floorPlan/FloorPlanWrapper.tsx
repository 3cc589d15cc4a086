import type { ManagePageProps } from '../screens/pageState';
import { FloorPlanProvider } from './FloorPlanProvider';
import { ManageFloorPlan } from './ManageFloorPlan';

/** The floor-plan page inside the hover and open state its markers and list share. */
export function FloorPlanWrapper({ add }: ManagePageProps) {
  return (
    <FloorPlanProvider>
      <ManageFloorPlan add={add} />
    </FloorPlanProvider>
  );
}
