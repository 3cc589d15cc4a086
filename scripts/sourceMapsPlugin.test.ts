/*
 * Runs real Vite builds in a temporary project and looks at where the map files end up on disk.
 * Each case builds the same project into two sibling folders, since a maps folder shared by both
 * would be emptied by whichever build moved its maps last.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { sourceMapsAsidePlugin } from './sourceMapsPlugin';

const roots: string[] = [];
// splice(0) empties the list while handing over its folders, so no folder is removed twice.
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

function project() {
  const root = mkdtempSync(path.join(tmpdir(), 'maps-build-'));
  roots.push(root);
  writeFileSync(path.join(root, 'entry.js'), "document.title = 'built';\n");
  return root;
}

/**
 * The plugin moves maps but does not turn them on, so the build has to ask for them.
 */
const buildInto = (root: string, outDir: string) =>
  build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [sourceMapsAsidePlugin()],
    build: { outDir, sourcemap: 'hidden', rollupOptions: { input: path.join(root, 'entry.js') } },
  });

/**
 * A folder that was never made counts as holding no maps, so a missing maps folder shows as a
 * wrong length, not as a read error.
 */
const mapsIn = (dir: string) => (existsSync(dir) ? readdirSync(dir, { recursive: true }).map(String).filter((name) => name.endsWith('.map')) : []);

describe('the source maps of a build', () => {
  it.each([
    ['one after the other', async (root: string) => {
      await buildInto(root, 'one');
      await buildInto(root, 'two');
    }],
    ['side by side', (root: string) => Promise.all([buildInto(root, 'one'), buildInto(root, 'two')])],
  ])('leave each of two sibling output folders for one beside it of its own name, built %s', async (_case, buildBoth) => {
    const root = project();
    await buildBoth(root);
    for (const outDir of ['one', 'two']) {
      expect(mapsIn(path.join(root, outDir))).toEqual([]);
      expect(mapsIn(path.join(root, `${outDir}-sourcemaps`))).toHaveLength(1);
    }
  });
});
