import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor settings of a building. */
export function VisitorSettings() {
  return <ScreenPlaceholder className="VisitorSettings" title="General" titleKey="desktop.settings.desks.general.title" description="The visitor settings of each building." />;
}
