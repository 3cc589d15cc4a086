import { LogoVariant } from '@/components/LogoVariant';
import { lazyPiece } from '@/components/routing/lazyPiece';
import type { ErrorScreenProps } from '@/features/kiosk';

/** The kiosk's error screen, for the faces that seldom show it: the phone app and the open pages. */
export const loadErrorScreen = () => import('@/features/kiosk').then((module) => module.Error);

/** The error screen loaded with the first error; until it is there, the logo its header opens with stands in its place. */
export const LazyErrorScreen = lazyPiece<ErrorScreenProps>(loadErrorScreen, { fallback: <LogoVariant variant="landscape" /> });
