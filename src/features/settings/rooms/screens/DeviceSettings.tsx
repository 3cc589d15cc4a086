import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The display settings of the company, a building or one display. */
export function DeviceSettings() {
  return (
    <ScreenPlaceholder
      className="DeviceSettings"
      title="Device settings" titleKey="desktop.settings.rooms.device_settings.title"
      description="The display settings of the company, a building or one display."
    />
  );
}
