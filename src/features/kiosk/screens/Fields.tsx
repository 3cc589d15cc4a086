import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The sign-in step with the building's visitor fields. */
export function Fields() {
  return (
    <ScreenPlaceholder
      className="Fields"
      title="Your details"
      description="Asks for the details that the building requires of its visitors."
    />
  );
}
