import { lazy, Suspense } from 'react';
import { GTM_ID } from '@/config';

const TagManager = lazy(() => import('./TagManager').then((module) => ({ default: module.TagManager })));

/** The tag manager's code is fetched only when the build names a container. */
export function ConfiguredTagManager() {
  if (!GTM_ID) return null;
  return (
    <Suspense fallback={null}>
      <TagManager />
    </Suspense>
  );
}
