// Serves the dialog library's (react-modal's) helpers for old React versions, its prop-type checks and
// its environment probe from the stand-ins in src/components/Modal/library: each does nothing on React 19 in
// production, and the dialog chunk is on the first screen wherever a dialog opens by itself.
// The stand-ins offer only what the library's present code reads of them (prop-type validators, `polyfill`,
// `canUseDOM`). Any change to the library's code fails the build until someone has checked what it now
// reads of the replaced modules and recorded the new code's fingerprint below. The fingerprint covers the
// library's own scripts under lib/; every file of the library that the build loads must be one of them,
// so a package entry pointed elsewhere (its prebuilt bundle, which carries the replaced modules inside)
// fails the build instead of slipping past the stand-ins.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Resolved when first needed, by the folder where there is one: a test that loads this module in the page
// environment has no file address for it.
const standInsFolder = () =>
  import.meta.dirname ? `${path.join(import.meta.dirname, '../src/components/Modal/library')}/` : fileURLToPath(new URL('../src/components/Modal/library/', import.meta.url));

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

const installedLibrary = () => path.dirname(createRequire(import.meta.url).resolve('react-modal/package.json'));
const CHECKED_CODE = 'lib';

/** `libraryPackage` is the library's folder (the installed one unless a test builds against a copy of its own). */
export function dialogLibraryStandInsPlugin({ libraryPackage = installedLibrary() }: { libraryPackage?: string } = {}): Plugin {
  const root = `${libraryPackage.replaceAll('\\', '/')}/`;
  return {
    name: 'myvemo-dialog-library-stand-ins',
    enforce: 'pre',
    buildStart() {
      const fingerprint = libraryFingerprint(path.join(libraryPackage, CHECKED_CODE));
      if (fingerprint !== CHECKED_LIBRARY_FINGERPRINT) {
        this.error(
          `The dialog library's code has changed (fingerprint ${fingerprint}): check what it reads of ${Object.keys(REPLACED).join(', ')} against the stand-ins in src/components/Modal/library, then record the fingerprint in dialogLibraryStandInsPlugin.`,
        );
      }
    },
    resolveId(source, importer) {
      const standIn = REPLACED[source];
      if (!standIn || !importer?.replaceAll('\\', '/').startsWith(root)) return null;
      return standInsFolder() + standIn;
    },
    load(id) {
      const file = id.split('?')[0].replaceAll('\\', '/');
      if (!file.startsWith(root)) return null;
      const module = file.slice(root.length);
      if (!module.startsWith(`${CHECKED_CODE}/`) || !module.endsWith('.js')) {
        this.error(`The build takes the dialog library's ${module}, which its stand-ins were not checked against (only its ${CHECKED_CODE}/ scripts were): revisit dialogLibraryStandInsPlugin.`);
      }
      return null;
    },
  };
}
