// The phone screens for their route table, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

export const AuthProfile = lazyScreen(() => import('./auth/AuthProfile').then((module) => module.AuthProfile));
export const Home = lazyScreen(() => import('./screens/Home').then((module) => module.Home));
export const BuildingSelect = lazyScreen(() => import('./buildingSelection/BuildingSelect').then((module) => module.BuildingSelect));
export const AdhocDeskConfirm = lazyScreen(() => import('./screens/AdhocDeskConfirm').then((module) => module.AdhocDeskConfirm));
export const AdhocDeskCheckin = lazyScreen(() => import('./screens/AdhocDeskCheckin').then((module) => module.AdhocDeskCheckin));
export const OccupiedDesk = lazyScreen(() => import('./screens/OccupiedDesk').then((module) => module.OccupiedDesk));
export const WrongDesk = lazyScreen(() => import('./screens/WrongDesk').then((module) => module.WrongDesk));
export const Book = lazyScreen(() => import('./screens/Book').then((module) => module.Book));
export const Floor = lazyScreen(() => import('./screens/Floor').then((module) => module.Floor));
export const Presence = lazyScreen(() => import('./screens/Presence').then((module) => module.Presence));
// The profile's sign-out button reads the portal's settings texts.
export const ProfileRoutes = lazyScreen(() => import('./profile/ProfileRoutes').then((module) => module.ProfileRoutes), { texts: ['settings'] });
