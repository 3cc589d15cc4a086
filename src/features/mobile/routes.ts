// The phone screens for their route table, each loaded with its own chunk when first shown. The screens
// that find and book a place bring their texts beside their chunk.
import { lazyScreen } from '@/components/routing/lazyScreen';

export const BOOKING_TEXTS = { texts: ['booking'] } as const;

export const AuthProfile = lazyScreen(() => import('./auth/AuthProfile').then((module) => module.AuthProfile));
export const Home = lazyScreen(() => import('./screens/Home').then((module) => module.Home));
export const BuildingSelect = lazyScreen(() => import('./buildingSelection/BuildingSelect').then((module) => module.BuildingSelect), { texts: ['controls'] });
export const AdhocDeskConfirm = lazyScreen(() => import('./screens/AdhocDeskConfirm').then((module) => module.AdhocDeskConfirm), BOOKING_TEXTS);
export const AdhocDeskCheckin = lazyScreen(() => import('./screens/AdhocDeskCheckin').then((module) => module.AdhocDeskCheckin), BOOKING_TEXTS);
export const OccupiedDesk = lazyScreen(() => import('./screens/OccupiedDesk').then((module) => module.OccupiedDesk), BOOKING_TEXTS);
export const WrongDesk = lazyScreen(() => import('./screens/WrongDesk').then((module) => module.WrongDesk), BOOKING_TEXTS);
export const Book = lazyScreen(() => import('./screens/Book').then((module) => module.Book), BOOKING_TEXTS);
export const Floor = lazyScreen(() => import('./screens/Floor').then((module) => module.Floor), BOOKING_TEXTS);
export const Presence = lazyScreen(() => import('./screens/Presence').then((module) => module.Presence), BOOKING_TEXTS);
// The profile's texts come with the portal's settings texts, which its sign-out button reads.
export const ProfileRoutes = lazyScreen(() => import('./profile/ProfileRoutes').then((module) => module.ProfileRoutes), { texts: ['settings'] });
