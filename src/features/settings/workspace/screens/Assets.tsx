import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The asset settings page. */
export function Assets() {
  return (
    <ScreenPlaceholder
      className="Assets"
      title="Parking & Assets" titleKey="desktop.settings.assets.title"
      description="The asset types, parking spaces and other bookable assets."
    />
  );
}
