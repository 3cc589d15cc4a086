/*
 * Shows a fixed placeholder describing the day's visits; it reads no list and holds no state.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

export function ManageVisitors() {
  return (
    <ScreenPlaceholder
      className="ManageVisitors"
      title="Visitors"
      titleKey="desktop.settings.visitors.title"
      description="The visits of the shown day: who came, to whom, and when they signed in and out."
    />
  );
}
