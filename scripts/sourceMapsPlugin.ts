// Keeps the production build's source maps out of what a deployment serves: the scripts are built
// with hidden maps (no reference to them), and the maps move from the output folder to a folder
// beside it, for uploading to error reporting.
import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export const SOURCE_MAPS_DIR = 'dist-sourcemaps';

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
      const asideDir = resolve(outDir, '..', SOURCE_MAPS_DIR);
      const maps = await mapFiles(outDir);
      // The maps of earlier builds would pile up under their hashed names.
      await rm(asideDir, { recursive: true, force: true });
      for (const file of maps) {
        const target = join(asideDir, relative(outDir, file));
        await mkdir(dirname(target), { recursive: true });
        await rename(file, target);
      }
      config.logger.info(`${SOURCE_MAPS_DIR}: ${maps.length} source maps moved out of ${relative(config.root, outDir)}`);
    },
  };
}
