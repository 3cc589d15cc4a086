import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The shareable floor plan. */
export function ShareableFloorPlan() {
  return (
    <ScreenPlaceholder
      className="ShareableFloorPlan"
      title="Floor plan"
      description="A shared floor plan with the availability of its desks."
    />
  );
}
