export { AssetIcon, assetIconNames, type AssetIconProps } from './AssetIcon';
