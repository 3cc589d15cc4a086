// The room settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '../../../components/routing/lazyScreen';

export const Rooms = lazyScreen(() => import('./screens/Rooms').then((module) => module.Rooms));
