// Serves the dialog library's (react-modal's) helpers for old React versions, its prop-type checks and
// its environment probe from the stand-ins in src/components/Modal/library: each does nothing on React 19 in
// production, and the dialog chunk is on the first screen wherever a dialog opens by itself.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const LIBRARY = fileURLToPath(new URL('../src/components/Modal/library/', import.meta.url));

const REPLACED: Record<string, string> = {
  'prop-types': 'propTypes.ts',
  'react-lifecycles-compat': 'standIns.ts',
  exenv: 'exenv.ts',
};

export function dialogLibraryStandInsPlugin(): Plugin {
  return {
    name: 'myvemo-dialog-library-stand-ins',
    enforce: 'pre',
    resolveId(source, importer) {
      const standIn = REPLACED[source];
      if (!standIn || !importer?.replaceAll('\\', '/').includes('/node_modules/react-modal/')) return null;
      return LIBRARY + standIn;
    },
  };
}
