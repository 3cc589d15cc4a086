// Keeps the production build's source maps out of what a deployment serves: the scripts are built
// with hidden maps (no reference to them), and the maps move from the output folder to a folder
// beside it, named after it ("dist" keeps its maps in "dist-sourcemaps"), for uploading to error
// reporting. Builds into sibling folders so keep their own maps, also when they run side by side.
import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** The folder beside an output folder that takes its maps. */
export const sourceMapsDirOf = (outDir: string) => `${outDir}-sourcemaps`;

async function mapFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile() && entry.name.endsWith('.map')).map((entry) => join(entry.parentPath, entry.name));
}

export function sourceMapsAsidePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'myvemo-source-maps-aside',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const asideDir = sourceMapsDirOf(outDir);
      const maps = await mapFiles(outDir);
      // The maps of earlier builds would pile up under their hashed names.
      await rm(asideDir, { recursive: true, force: true });
      for (const file of maps) {
        const target = join(asideDir, relative(outDir, file));
        await mkdir(dirname(target), { recursive: true });
        await rename(file, target);
      }
      config.logger.info(`${relative(config.root, asideDir)}: ${maps.length} source maps moved out of ${relative(config.root, outDir)}`);
    },
  };
}
