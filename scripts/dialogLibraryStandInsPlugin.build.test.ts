import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dialogLibraryStandInsPlugin } from './dialogLibraryStandInsPlugin';
import { fixtureBuild } from './fixtures/fixtureBuild';

const INSTALLED = path.join(import.meta.dirname, '../node_modules/react-modal');
const roots: string[] = [];
// splice(0) empties the list while handing over its entries, so a root is deleted once, also after
// a failed test.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

/** Builds a page that opens the dialog library, from a copy of the installed library changed as a release might. */
async function buildWith(change: (library: string) => void): Promise<string | null> {
  const root = mkdtempSync(path.join(tmpdir(), 'dialog-build-'));
  roots.push(root);
  const library = path.join(root, 'node_modules/react-modal');
  cpSync(INSTALLED, library, { recursive: true });
  // Runs on the copy, so the installed library that the next case copies stays as it was.
  change(library);
  writeFileSync(path.join(root, 'entry.js'), "import Modal from 'react-modal';\nwindow.Modal = Modal;\n");
  return (await fixtureBuild(root, [dialogLibraryStandInsPlugin({ libraryPackage: library })], { external: ['react', 'react-dom', 'warning'] })).failure;
}

/**
 * Sets both main and module, so the entry moves whichever of the two fields is read, and keeps the
 * rest of the package file.
 */
const pointEntryAt = (library: string, file: string) => {
  const manifest = JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(path.join(library, 'package.json'), JSON.stringify({ ...manifest, main: file, module: file }));
};

describe('the dialog library built through its stand-ins', () => {
  it('builds as installed', async () => {
    expect(await buildWith(() => undefined)).toBeNull();
  });

  it.each<[string, (library: string) => void, string]>([
    ['its code changes', (library) => appendFileSync(path.join(library, 'lib/helpers/safeHTMLElement.js'), '\nexports.canUseViewport = EE.canUseViewport;\n'), "The dialog library's code has changed"],
    ['its package entry points at its prebuilt bundle', (library) => pointEntryAt(library, './dist/react-modal.js'), "The build takes the dialog library's dist/react-modal.js"],
  ])('fails when %s', async (_case, change, message) => {
    // A build that succeeds returns null, which also fails here; the message shows that it stopped
    // for the expected reason.
    expect(await buildWith(change)).toContain(message);
  });
});
