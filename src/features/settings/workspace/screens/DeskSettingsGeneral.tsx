import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk booking rules. */
export function DeskSettingsGeneral() {
  return (
    <ScreenPlaceholder
      className="DeskSettingsGeneral"
      title="General settings" titleKey="desktop.settings.desks.general.title"
      description="The company's desk booking rules."
    />
  );
}
