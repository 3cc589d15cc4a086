import { lazy, Suspense } from 'react';
import { Loader } from '@/components/Loader';

// The CSV import loads with its own chunk when first chosen.
const InviteImport = lazy(() => import('../import/InviteImport').then((module) => ({ default: module.InviteImport })));

/** The CSV invite import, in the new-invite page. */
export function InviteImportPoint() {
  return (
    <Suspense fallback={<Loader />}>
      <InviteImport />
    </Suspense>
  );
}
