import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkModulesPlugin } from './scripts/chunkModulesPlugin.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { sourceMapsAsidePlugin } from './scripts/sourceMapsPlugin.ts';
import { dialogLibraryStandInsPlugin } from './scripts/dialogLibraryStandInsPlugin.ts';
import { lottieStandInsPlugin } from './scripts/lottieStandInsPlugin.ts';
import { routerTreeShakingPlugin } from './scripts/routerTreeShakingPlugin.ts';
import { textPiecesPlugin } from './scripts/textPiecesPlugin.ts';
import { FAKE_PORT, START_APP_PORT, START_FAKE_PORT } from './tests/ports.ts';

// A test run moved by TEST_PORT_OFFSET builds an app that talks to its own copy of the fake service, and
// a demo moved by PORT_OFFSET serves one that talks to the fake that `npm start` moved with it.
const movedFakePort = process.env.TEST_PORT_OFFSET ? FAKE_PORT : process.env.PORT_OFFSET ? START_FAKE_PORT : undefined;
if (movedFakePort) {
  process.env.VITE_API_ROOT ??= `http://127.0.0.1:${movedFakePort}`;
  process.env.VITE_WEB_SOCKET_URI ??= `ws://127.0.0.1:${movedFakePort}`;
}

const ROUTER_PRODUCTION_BUILD = fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url));

// The index modules below src that hold code of their own besides their folder's exports.
const INDEX_MODULES_WITH_CODE = ['store', 'utils/native', 'components/EmptyTableCell', 'features/visitors', 'features/settings/organisation', 'features/settings/organisation/notifications'];
const SEPARATOR = '[\\\\/]';
const folders = (paths: readonly string[]) => paths.map((path) => path.replaceAll('/', SEPARATOR)).join('|');
// Every other index module, and the icon set's brand drawings, which re-export drawings too.
const REEXPORTING_MODULES = new RegExp(
  `${SEPARATOR}src${SEPARATOR}(?:components${SEPARATOR}icons${SEPARATOR}brand\\.tsx$|(?!(?:${folders(INDEX_MODULES_WITH_CODE)})${SEPARATOR}index\\.)(?:.+${SEPARATOR})?index\\.tsx?$)`,
);

export default defineConfig(({ command }) => ({
  plugins: [react(), lottieStandInsPlugin(), dialogLibraryStandInsPlugin(), routerTreeShakingPlugin({ productionEntry: command === 'build' ? ROUTER_PRODUCTION_BUILD : undefined }), textPiecesPlugin(), chunkModulesPlugin(), sourceMapsAsidePlugin(), serviceWorkerPlugin()],
  resolve: {
    tsconfigPaths: true,
    // The router's package points every import at its development build, which differs from its production
    // build only by switching its warnings on; a build for deployment takes the production one.
    alias: command === 'build' ? [{ find: /^react-router$/, replacement: ROUTER_PRODUCTION_BUILD }] : [],
  },
  server: { host: '127.0.0.1', port: START_APP_PORT, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Maps are built for error reporting but neither referenced from the scripts nor served (see the plugin).
  build: {
    sourcemap: 'hidden',
    target: 'es2022',
    manifest: true,
    // A lazy chunk's scripts are not preloaded beside it: the offline update script precaches every built file,
    // so the imports a chunk names come from that cache, while the preload lists of every lazy screen and dialog
    // would be code on each face's first load. Their style sheets are still loaded before they run. With no
    // preload links left, the polyfill for browsers without module preloading has nothing to do.
    modulePreload: { polyfill: false, resolveDependencies: () => [] },
    rolldownOptions: {
      // Free of side effects, the modules that only re-export a folder's exports let each chunk take what it uses
      // of them rather than all the folder holds.
      treeshake: { moduleSideEffects: [{ test: REEXPORTING_MODULES, sideEffects: false }] },
    },
  },
}));
