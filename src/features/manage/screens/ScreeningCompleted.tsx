import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Shown after the employee health questionnaire was passed. */
export function ScreeningCompleted() {
  return (
    <ScreenPlaceholder
      className="ScreeningCompleted"
      title="Screening completed"
      description="Confirms that the health questionnaire was passed, then returns to the start page."
    />
  );
}
