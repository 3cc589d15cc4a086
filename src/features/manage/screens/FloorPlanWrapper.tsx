import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { usePageState, type ManagePageProps } from './pageState';

export function FloorPlanWrapper({ add }: ManagePageProps) {
  return (
    <ScreenPlaceholder
      className="FloorPlanWrapper"
      title="Floor plan"
      titleKey="desktop.settings.floor_plans.title_singular"
      description={`The floor plan of the shown day with its desks, their bookings and the booking form.${usePageState(add)}`}
    />
  );
}
