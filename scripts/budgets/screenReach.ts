// Screens load lazily, each with its own chunk: no chunk but a screen's reaches a screen through
// static imports, so no face's frame or route table carries one. Read from the build's manifest.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

const SCREEN = /^src\/features\/.+\/screens\/[^/]+\.tsx$/;
const TEST = /\.test\.tsx$/;

export const isScreen = (key: string) => SCREEN.test(key);

/** The screen modules in the source tree: every module in a feature's `screens` folder. */
export function screenModules(root = '.'): string[] {
  return readdirSync(join(root, 'src/features'), { recursive: true, encoding: 'utf8' })
    .map((path) => `src/features/${path.split('\\').join('/')}`)
    .filter((path) => isScreen(path) && !TEST.test(path))
    .sort();
}

/** The chunks a chunk loads with it: itself and its static imports, transitively. */
export function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dependency of manifest[key]?.imports ?? []) staticClosure(manifest, dependency, seen);
  return seen;
}

/** Faults: a screen without a chunk of its own, or one that a chunk other than a screen's imports statically. */
export function screenReachFaults(manifest: Manifest, screens: readonly string[]): string[] {
  const faults = screens
    .filter((screen) => !manifest[screen]?.isDynamicEntry)
    .map((screen) => `${screen} has no chunk of its own: load it lazily from its area's route table`);
  for (const key of Object.keys(manifest).filter((key) => !isScreen(key))) {
    const reached = [...staticClosure(manifest, key)].filter(isScreen);
    if (reached.length) faults.push(`${key} loads ${reached.join(', ')} before it is shown`);
  }
  return faults;
}
