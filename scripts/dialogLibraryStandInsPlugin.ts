// Serves the dialog library's (react-modal's) helpers for old React versions, its prop-type checks and
// its environment probe from the stand-ins in src/components/Modal/library: each does nothing on React 19 in
// production, and the dialog chunk is on the first screen wherever a dialog opens by itself.
// The stand-ins offer only what the library's present code reads of them (prop-type validators, `polyfill`,
// `canUseDOM`). Any change to the library's code fails the build until someone has checked what it now
// reads of the replaced modules and recorded the new code's fingerprint below.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Resolved when first needed: a test that loads this module in the page environment has no file address for it.
const standInsFolder = () => fileURLToPath(new URL('../src/components/Modal/library/', import.meta.url));

const REPLACED: Record<string, string> = {
  'prop-types': 'propTypes.ts',
  'react-lifecycles-compat': 'standIns.ts',
  exenv: 'exenv.ts',
};

/** The fingerprint of react-modal 3.16.3's code, which the stand-ins were checked against. */
export const CHECKED_LIBRARY_FINGERPRINT = 'f14cac3aea9f89c98a4d08e16940fd7cd6899236ba6632c088cc1d55c8ff53d6';

/** A fingerprint of every script in the library's folder, by path and content. */
export function libraryFingerprint(folder: string): string {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => file.replaceAll('\\', '/'))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(folder, file)));
  return hash.digest('hex');
}

const installedLibraryCode = () => path.join(path.dirname(createRequire(import.meta.url).resolve('react-modal/package.json')), 'lib');

export function dialogLibraryStandInsPlugin(): Plugin {
  return {
    name: 'myvemo-dialog-library-stand-ins',
    enforce: 'pre',
    buildStart() {
      const fingerprint = libraryFingerprint(installedLibraryCode());
      if (fingerprint !== CHECKED_LIBRARY_FINGERPRINT) {
        this.error(
          `The dialog library's code has changed (fingerprint ${fingerprint}): check what it reads of ${Object.keys(REPLACED).join(', ')} against the stand-ins in src/components/Modal/library, then record the fingerprint in dialogLibraryStandInsPlugin.`,
        );
      }
    },
    resolveId(source, importer) {
      const standIn = REPLACED[source];
      if (!standIn || !importer?.replaceAll('\\', '/').includes('/node_modules/react-modal/')) return null;
      return standInsFolder() + standIn;
    },
  };
}
