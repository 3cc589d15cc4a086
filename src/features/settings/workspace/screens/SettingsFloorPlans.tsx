import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The floor-plan settings page. */
export function SettingsFloorPlans() {
  return (
    <ScreenPlaceholder
      className="SettingsFloorPlans"
      title="Floor plans" titleKey="desktop.settings.floor_plans.title"
      description="The floor plans of the company's buildings."
    />
  );
}
