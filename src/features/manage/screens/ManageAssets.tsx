import { useParams } from 'react-router';
import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { usePageState, type ManagePageProps } from './pageState';

export function ManageAssets({ add }: ManagePageProps) {
  const { assetType } = useParams();
  return (
    <ScreenPlaceholder
      className="ManageAssets"
      title="Parking & Assets"
      titleKey="desktop.settings.assets.title"
      description={`The weekly asset schedule by asset type and the asset booking form.${usePageState(add)}${assetType ? ` Asset type ${assetType}.` : ''}`}
    />
  );
}
