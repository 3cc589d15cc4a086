import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone's floor map. */
export function Floor() {
  return (
    <ScreenPlaceholder
      className="Floor"
      title="Floor"
      description="The floor map with its desks and their availability."
    />
  );
}
