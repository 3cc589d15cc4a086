import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The kiosk's pairing PIN page. */
export function Pin() {
  return (
    <ScreenPlaceholder
      className="Pin"
      title="Pairing PIN"
      description="Shows the PIN with which an administrator pairs this tablet."
    />
  );
}
