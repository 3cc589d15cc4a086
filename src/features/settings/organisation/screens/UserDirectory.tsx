import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The people router under "/settings/people". */
export function UserDirectory() {
  return (
    <ScreenPlaceholder
      className="UserDirectory"
      title="User directory" titleKey="desktop.settings.people.title"
      description="The company's people with their roles and buildings."
    />
  );
}
