import { lazyPiece } from '@/components/routing/lazyPiece';
import { GTM_ID } from '@/config';
import { isIE11 } from './disclaimers/isIE11';

// A tag manager that cannot load is left out.
const TagManager = lazyPiece(() => import('./TagManager').then((module) => module.TagManager), { failed: () => null });

/** The tag manager's code is fetched only when the build names a container (and never on Internet Explorer 11). */
export function ConfiguredTagManager() {
  if (!GTM_ID || isIE11) return null;
  return <TagManager />;
}
