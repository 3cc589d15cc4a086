import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Shown after a visitor checked in. */
export function CheckedIn() {
  return (
    <ScreenPlaceholder
      className="CheckedIn"
      title="Checked in"
      description="Confirms that the visitor is checked in."
    />
  );
}
