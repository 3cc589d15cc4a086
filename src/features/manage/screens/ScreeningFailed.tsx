import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Shown after the employee health questionnaire was failed. */
export function ScreeningFailed() {
  return (
    <ScreenPlaceholder
      className="ScreeningFailed"
      title="Screening failed"
      description="Tells the employee that the health questionnaire was not passed, then returns to the start page."
    />
  );
}
