import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The meeting title of a room booking. */
export function Title() {
  return <ScreenPlaceholder className="Title" title="Title" description="The meeting title of a room booking." />;
}
