/*
 * Shows a fixed placeholder titled for visitors; it takes no props and sends nothing.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

export function InviteAdd() {
  return (
    <ScreenPlaceholder className="InviteAdd" title="Visitors" titleKey="desktop.settings.visitors.title" description="A new invite for one or more visitors." />
  );
}
