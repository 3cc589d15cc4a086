/*
 * Shows a fixed placeholder describing the day's invites; it reads no list and holds no state.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

export function ManageInvites() {
  return (
    <ScreenPlaceholder
      className="ManageInvites"
      title="Visitors"
      titleKey="desktop.settings.visitors.title"
      description="The invites of the shown day, with their import from a CSV file and their exports."
    />
  );
}
