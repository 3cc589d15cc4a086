/*
 * Renders a fixed ScreenPlaceholder with a title and a line of text; it takes no props and keeps
 * no state.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone's default-building choice. */
export function BuildingSelect() {
  return (
    <ScreenPlaceholder
      className="BuildingSelect"
      title="Default building"
      description="The choice of the default building for a user who has none yet."
    />
  );
}
