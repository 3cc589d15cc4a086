/*
 * Shows a placeholder that names the invite from the address.
 */
import { useParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

export function InviteEdit() {
  const { id } = useParams();
  // Without an `id` the description simply leaves it blank.
  return (
    <ScreenPlaceholder
      className="InviteEdit"
      title="Visitors"
      titleKey="desktop.settings.visitors.title"
      description={`The invite ${id ?? ''}, to change or cancel.`}
    />
  );
}
