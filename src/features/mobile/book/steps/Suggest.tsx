import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desks the service suggests for a day. */
export function Suggest() {
  return <ScreenPlaceholder className="Suggest" title="Suggest" description="The desks the service suggests for a day." />;
}
