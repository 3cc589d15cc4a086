import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '../../../components/Loader';

// The CSV import screen lives in ../import/InviteImport.tsx (exporting `InviteImport`) and loads with its
// own chunk when first chosen. It is found by name, so this page builds and runs before that screen
// exists; until then the CSV choice shows nothing.
const importModules = import.meta.glob<{ InviteImport: ComponentType }>('../import/InviteImport.tsx');
const loadImport = Object.values(importModules)[0];
const InviteImport = loadImport ? lazy(async () => ({ default: (await loadImport()).InviteImport })) : null;

/** The CSV invite import, in the new-invite page. */
export function InviteImportPoint() {
  if (!InviteImport) return null;
  return (
    <Suspense fallback={<Loader />}>
      <InviteImport />
    </Suspense>
  );
}
