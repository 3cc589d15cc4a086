import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone's presence overview. */
export function Presence() {
  return (
    <ScreenPlaceholder
      className="Presence"
      title="Presence"
      description="Who of the colleagues is in the office on which day."
    />
  );
}
