// Records, beside the build's manifest, which of the app's own modules each chunk holds
// (".vite/chunk-modules.json"): the manifest names chunks, not their modules, and a screen whose code
// was folded into a frame's chunk keeps only a stand-in chunk of its own there.
import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

export function chunkModulesPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'myvemo-chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        modules[output.fileName] = output.moduleIds
          .map((id) => relative(root, id.split('?')[0]).split('\\').join('/'))
          .filter((path) => path.startsWith('src/'));
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(modules, null, 1) });
    },
  };
}
