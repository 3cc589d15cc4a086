import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The integrations router under "/settings/integrations". */
export function Integrations() {
  return (
    <ScreenPlaceholder
      className="Integrations"
      title="Integrations" titleKey="desktop.settings.integrations.title"
      description="The calendars, SCIM, API keys, chat bots and presence detection."
    />
  );
}
