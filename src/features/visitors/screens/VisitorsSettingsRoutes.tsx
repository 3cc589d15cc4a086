/*
 * Shows one fixed placeholder for the whole visitor settings area; it declares no nested routes
 * and reads nothing from the address.
 */
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor settings router under "/settings/visitors". */
export function VisitorsSettingsRoutes() {
  return (
    <ScreenPlaceholder
      className="VisitorsSettingsRoutes"
      title="Visitors" titleKey="desktop.settings.visitors.title"
      description="The visitor settings: overview, general settings, devices, device settings and documents."
    />
  );
}
