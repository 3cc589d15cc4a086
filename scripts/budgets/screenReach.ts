// Screens load lazily, each with its own chunk: no chunk but a screen's holds a screen's code, and no
// chunk but a screen's reaches a screen's chunk through static imports, so no face's frame or route
// table carries one. Read from the build's manifest and its record of each chunk's modules.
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

/** The app's own modules that each chunk file holds (see chunkModulesPlugin). */
export type ChunkModules = Record<string, readonly string[]>;

const SCREEN = /^src\/features\/.+\/screens\/[^/]+\.tsx$/;
const TEST = /\.test\.tsx$/;

export const isScreen = (key: string) => SCREEN.test(key) && !TEST.test(key);

/** The screen modules in the source tree: every module in a feature's `screens` folder. */
export function screenModules(root = '.'): string[] {
  return readdirSync(join(root, 'src/features'), { recursive: true, encoding: 'utf8' })
    .map((path) => `src/features/${path.split('\\').join('/')}`)
    .filter(isScreen)
    .sort();
}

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
