import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The finish screen of one of the finish kinds. */
export function Finish() {
  return (
    <ScreenPlaceholder
      className="Finish"
      title="Thank you"
      description="Ends the sign-in with the outcome of its kind and returns to the start."
    />
  );
}
