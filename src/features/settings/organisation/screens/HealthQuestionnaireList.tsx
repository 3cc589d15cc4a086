import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The list of health questionnaires. */
export function HealthQuestionnaireList() {
  return (
    <ScreenPlaceholder
      className="HealthQuestionnaireList"
      title="Health" titleKey="general.health"
      description="The health questionnaires of the buildings."
    />
  );
}
