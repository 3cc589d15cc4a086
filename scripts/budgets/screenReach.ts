// Screens load lazily, each with its own chunk: no chunk but a screen's holds a screen's code, and no
// chunk but a screen's reaches a screen's chunk through static imports, so no face's frame or route
// table carries one. Read from the build's manifest and its record of each chunk's modules.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The app's own modules that each chunk file holds (see chunkModulesPlugin). */
export type ChunkModules = Record<string, readonly string[]>;

const SCREENS_FOLDER = /^src\/features\/.+\/screens\/[^/]+\.tsx$/;
const TEST = /\.test\.tsx?$/;
// A route table's lazily loaded screen: `lazyScreen(() => import('./…'))`.
const LAZY_SCREEN = /lazyScreen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g;
const SOURCE = /\.tsx?$/;

function resolveModule(fromFile: string, specifier: string, root: string): string | null {
  const base = join(dirname(fromFile), specifier).split('\\').join('/');
  const found = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => base + ending).find((path) => existsSync(join(root, path)));
  return found ?? null;
}

function sourceFiles(root: string): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((path) => `src/${path.split('\\').join('/')}`)
    .filter((path) => SOURCE.test(path) && !TEST.test(path));
}

/**
 * The screen modules in the source tree: every feature module that a route table loads through
 * `lazyScreen`, and every module in a feature's `screens` folder. (Shared views such as the not-found
 * page are loaded lazily by some tables and statically by others, so they are no screens.)
 */
export function screenModules(root = '.'): string[] {
  const screens = new Set<string>();
  for (const file of sourceFiles(root)) {
    if (SCREENS_FOLDER.test(file)) screens.add(file);
    for (const [, specifier] of readFileSync(join(root, file), 'utf8').matchAll(LAZY_SCREEN)) {
      const screen = resolveModule(file, specifier, root);
      if (screen?.startsWith('src/features/')) screens.add(screen);
    }
  }
  return [...screens].sort();
}

let knownScreens: Set<string> | null = null;

export const isScreen = (key: string) => (knownScreens ??= new Set(screenModules())).has(key);

/** The chunks a chunk loads with it: itself and its static imports, transitively. */
export function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dependency of manifest[key]?.imports ?? []) staticClosure(manifest, dependency, seen);
  return seen;
}

/** Faults: a screen's code in a chunk other than a screen's, or a screen's chunk imported statically by another. */
export function screenReachFaults(manifest: Manifest, chunkModules: ChunkModules): string[] {
  const screenFiles = new Set(Object.keys(manifest).filter(isScreen).map((key) => manifest[key].file));
  const faults: string[] = [];
  for (const [file, modules] of Object.entries(chunkModules)) {
    const held = modules.filter(isScreen);
    if (held.length && !screenFiles.has(file)) {
      faults.push(`${file} holds ${held.join(', ')}: load each screen lazily from its area's route table`);
    }
  }
  for (const key of Object.keys(manifest).filter((key) => !isScreen(key))) {
    const reached = [...staticClosure(manifest, key)].filter(isScreen);
    if (reached.length) faults.push(`${key} loads ${reached.join(', ')} before it is shown`);
  }
  return faults;
}
