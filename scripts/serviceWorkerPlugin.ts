// Writes the offline update script "/service-worker.js" after a production build: it precaches the
// built files and answers navigations with the page, so a new deployment is found as a waiting
// version (the page asks before it takes over, see src/app/update).
import { generateSW } from 'workbox-build';
import type { Plugin, ResolvedConfig } from 'vite';
import { join, resolve } from 'node:path';

export const SERVICE_WORKER_FILE = 'service-worker.js';

/** Writes the worker over the built files of `outDir`; the browser tests write it for altered copies of a build too. */
export function writeServiceWorker(outDir: string) {
  return generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,woff,woff2,json,webmanifest}'],
    globIgnores: ['.vite/**', '**/*.map', SERVICE_WORKER_FILE, 'workbox-*.js'],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    // Hashed file names change with their content; no extra revision is needed for them.
    dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8,}\./,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: false,
    skipWaiting: false,
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    mode: 'production',
  });
}

export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'myvemo-service-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      const { count, size, warnings } = await writeServiceWorker(resolve(config.root, config.build.outDir));
      warnings.forEach((warning) => config.logger.warn(warning));
      config.logger.info(`${SERVICE_WORKER_FILE}: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
    },
  };
}
