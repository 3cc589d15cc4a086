import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The sign-in step that scans an invitation code. */
export function Scan() {
  return (
    <ScreenPlaceholder
      className="Scan"
      title="Scan your code"
      description="Scans the visitor's invitation QR code."
    />
  );
}
