// The asset dialogs load with their own chunk when first opened, so the page shows without the forms,
// the selects and the icon picker's motion.
import { lazyScreen } from '../../../../components/routing/lazyScreen';

export const AssetTypeModal = lazyScreen(() => import('./AssetTypeModal').then((module) => module.AssetTypeModal));
export const AssetModal = lazyScreen(() => import('./AssetModal').then((module) => module.AssetModal));
