import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The personal visitor notifications of an ordinary user. */
export function VisitorSettingsUser() {
  return <ScreenPlaceholder className="VisitorSettingsUser" title="General" titleKey="desktop.settings.desks.general.title" description="How you are told that your visitors have arrived." />;
}
