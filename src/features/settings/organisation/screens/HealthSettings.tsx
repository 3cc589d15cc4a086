import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The health questionnaire form. */
export function HealthSettings() {
  return (
    <ScreenPlaceholder
      className="HealthSettings"
      title="Health questionnaire" titleKey="general.health"
      description="The form that adds a health questionnaire or changes one."
    />
  );
}
