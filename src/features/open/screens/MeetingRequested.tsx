import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** Shown after an ad-hoc visit was requested. */
export function MeetingRequested() {
  return (
    <ScreenPlaceholder
      className="MeetingRequested"
      title="Meeting requested"
      description="Confirms that the host was asked for the meeting."
    />
  );
}
