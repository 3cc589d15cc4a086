import { Icon, type IconProps } from '../icons/Icon';
import { ASSET_ICON_DRAWINGS } from './assetIcons';

/** The names the asset-type form offers, in the picker's order. */
export const assetIconNames: readonly string[] = Object.keys(ASSET_ICON_DRAWINGS);

export interface AssetIconProps extends Omit<IconProps, 'name'> {
  /** The asset type's icon name; an unknown name draws the plain box. */
  name?: string | null;
}

/** An asset type's icon, drawn by the name the type stores. */
export function AssetIcon({ name, size = 24, ...rest }: AssetIconProps) {
  return (
    <Icon size={size} {...rest} className={['AssetIcon', rest.className].filter(Boolean).join(' ')}>
      {ASSET_ICON_DRAWINGS[name ?? ''] ?? ASSET_ICON_DRAWINGS.box}
    </Icon>
  );
}
