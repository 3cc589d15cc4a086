import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk settings router under "/settings/desks". */
export function Desks() {
  return (
    <ScreenPlaceholder
      className="Desks"
      title="Desks" titleKey="desktop.settings.desks.title"
      description="The desk settings: setup overview, booking rules, layout, time slots and amenities."
    />
  );
}
