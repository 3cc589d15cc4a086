import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The sign-in step that asks for the visitor's name. */
export function Name() {
  return (
    <ScreenPlaceholder
      className="Name"
      title="Your name"
      description="Asks for the visitor's name."
    />
  );
}
