import { lazyPiece } from '@/components/routing/lazyPiece';
import { Loader } from '@/components/Loader';

// The CSV import loads with its own chunk when first chosen.
/** The CSV invite import, in the new-invite page. */
export const InviteImportPoint = lazyPiece(() => import('../import/InviteImport').then((module) => module.InviteImport), {
  fallback: <Loader />,
});
