import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone's asset booking flow under "/book/asset/". */
export function AssetBookingFlow() {
  return <ScreenPlaceholder className="AssetBookingFlow" title="Book an asset" description="The asset booking flow." />;
}
