import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor health questionnaire. */
export function HealthQuestions() {
  return (
    <ScreenPlaceholder
      className="HealthQuestions"
      title="Health questions"
      description="Asks the building's health questions."
    />
  );
}
