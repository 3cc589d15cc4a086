/*
 * Shows the asset schedule's placeholder and, beside it, the lazily loaded booking route, which
 * receives the same add flag.
 */
import { useParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { lazyScreen } from '../../../components/routing/lazyScreen';
import { usePageState, type ManagePageProps } from './pageState';

// The booking dialog and its inputs load in a chunk of their own, beside the page.
const AssetBookingRoute = lazyScreen(() => import('../booking/asset/AssetBookingRoute').then((module) => module.AssetBookingRoute));

export function ManageAssets({ add }: ManagePageProps) {
  // Set only when the matched route has that segment, as in "/manage/assets/:assetType/:id"; on
  // "/manage/assets" it is undefined and the sentence about the type is left out.
  const { assetType } = useParams();
  return (
    <>
      <ScreenPlaceholder
        className="ManageAssets"
        title="Parking & Assets"
        titleKey="desktop.settings.assets.title"
        description={`The weekly asset schedule by asset type and the asset booking form.${usePageState(add)}${assetType ? ` Asset type ${assetType}.` : ''}`}
      />
      <AssetBookingRoute add={add} />
    </>
  );
}
