import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The first step of the visitor sign-in. */
export function Start() {
  return (
    <ScreenPlaceholder
      className="Start"
      title="Welcome"
      description="The start of the visitor sign-in: check in, check out or scan an invitation code."
    />
  );
}
