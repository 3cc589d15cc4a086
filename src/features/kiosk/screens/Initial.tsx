import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The first pairing page of the kiosk. */
export function Initial() {
  return (
    <ScreenPlaceholder
      className="Initial"
      title="Set up the kiosk"
      description="Pairs this tablet with the company, or switches the device to the phone layout."
    />
  );
}
