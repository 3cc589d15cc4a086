import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The buildings router under "/settings/buildings". */
export function Buildings() {
  return (
    <ScreenPlaceholder
      className="Buildings"
      title="Buildings" titleKey="desktop.settings.buildings.title"
      description="The company's buildings and their floors."
    />
  );
}
