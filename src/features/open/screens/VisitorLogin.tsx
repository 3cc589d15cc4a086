import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The visitor PIN page of the open pages. */
export function VisitorLogin() {
  return (
    <ScreenPlaceholder
      className="VisitorLogin"
      title="Visitor sign-in"
      description="Signs a visitor in with the PIN of the invitation."
    />
  );
}
