/*
 * Shows a placeholder for one visit, worded by the address.
 */
import { useParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

export function VisitorEdit() {
  const { id } = useParams();
  // An `id` means an existing visit; without one it is a new visit.
  return (
    <ScreenPlaceholder
      className="VisitorEdit"
      title="Visitors"
      titleKey="desktop.settings.visitors.title"
      description={id ? `The visit ${id}, to change.` : 'A new visit, signed in by hand.'}
    />
  );
}
