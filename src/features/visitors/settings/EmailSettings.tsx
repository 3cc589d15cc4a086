import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** A building's visitor e-mail template, by the address's e-mail type. */
export function EmailSettings() {
  return <ScreenPlaceholder className="EmailSettings" title="E-mail" titleKey="desktop.settings.visitors.title" description="What a building's invitation or welcome e-mail holds, with its preview." />;
}
