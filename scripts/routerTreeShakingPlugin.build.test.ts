import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureBuild } from './fixtures/fixtureBuild';
import { routerTreeShakingPlugin } from './routerTreeShakingPlugin';

const component = (name: string) => [`var ${name} = React.forwardRef(function ${name}WithRef() { return "${name} drawn"; });`, `${name}.displayName = "${name}";`];
/** A router bundle as the installed one is made: its three components, and a hook the app uses. */
const BUNDLE = ['const React = { forwardRef: (render) => ({ render }) };', ...['Link', 'NavLink', 'Form'].flatMap(component), 'export function useAnswer() { return 42; }', 'export { Link, NavLink, Form };'];

const roots: string[] = [];
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true, force: true })));

interface Fixture {
  /** The router bundle's place in its package, and its code. */
  bundle?: { file: string; lines: string[] };
  /** The app's entry; the default one uses the router. */
  entry?: string;
  /** Where the build's alias says the production entry is, inside the package. */
  productionEntry?: string;
}

/** Builds a small app against a router package of the fixture's making: its output, or the build's failure. */
async function buildWith({ bundle = { file: 'dist/production/index.mjs', lines: BUNDLE }, entry, productionEntry }: Fixture) {
  const root = mkdtempSync(path.join(tmpdir(), 'router-build-'));
  roots.push(root);
  const routerPackage = path.join(root, 'node_modules/react-router');
  mkdirSync(path.dirname(path.join(routerPackage, bundle.file)), { recursive: true });
  writeFileSync(path.join(routerPackage, 'package.json'), JSON.stringify({ name: 'react-router', type: 'module', main: bundle.file }));
  writeFileSync(path.join(routerPackage, bundle.file), bundle.lines.join('\n'));
  writeFileSync(path.join(root, 'entry.js'), entry ?? "import { useAnswer } from 'react-router';\ndocument.title = String(useAnswer());\n");
  return fixtureBuild(root, [routerTreeShakingPlugin({ routerPackage, productionEntry: productionEntry && path.join(routerPackage, productionEntry) })]);
}

describe('the router built through its tree-shaking', () => {
  it('leaves out the components the app never renders', async () => {
    const { code, failure } = await buildWith({ productionEntry: 'dist/production/index.mjs' });
    expect(failure).toBeNull();
    expect(code).toContain('42');
    expect(code).not.toMatch(/Link drawn|NavLink drawn|Form drawn/);
  });

  it('has nothing to check in a build without the router', async () => {
    expect((await buildWith({ entry: "document.title = 'no router';\n" })).failure).toBeNull();
  });

  it.each<[string, Fixture, string]>([
    ['its bundle has moved where the plugin does not look', { bundle: { file: 'build/index.js', lines: BUNDLE } }, 'The build takes the router from build/index.js, where routerTreeShakingPlugin does not look'],
    ['a component is created another way', { bundle: { file: 'dist/index.mjs', lines: BUNDLE.map((line) => line.replace('var NavLink = React.forwardRef(', 'var NavLink = wrap(')) } }, 'no longer creates NavLink with forwardRef'],
    ['its production entry has moved', { productionEntry: 'dist/production/react-router.mjs' }, 'point the react-router alias in vite.config.ts'],
  ])('fails when %s', async (_case, fixture, message) => {
    expect((await buildWith(fixture)).failure).toContain(message);
  });
});
