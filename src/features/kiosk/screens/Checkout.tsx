import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The check-out step. */
export function Checkout() {
  return (
    <ScreenPlaceholder
      className="Checkout"
      title="Check out"
      description="Lets a visitor who is signed in check out."
    />
  );
}
