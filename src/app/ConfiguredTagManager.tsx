import { lazyPiece } from '@/components/routing/lazyPiece';
import { GTM_ID } from '@/config';

// A tag manager that cannot load is left out.
const TagManager = lazyPiece(() => import('./TagManager').then((module) => module.TagManager), { failed: () => null });

/** The tag manager's code is fetched only when the build names a container. */
export function ConfiguredTagManager() {
  if (!GTM_ID) return null;
  return <TagManager />;
}
