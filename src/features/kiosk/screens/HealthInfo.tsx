import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The introduction to the visitor health questionnaire. */
export function HealthInfo() {
  return (
    <ScreenPlaceholder
      className="HealthInfo"
      title="Health questionnaire"
      description="Explains the health questionnaire that the visitor answers next."
    />
  );
}
