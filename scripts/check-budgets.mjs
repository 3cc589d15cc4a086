// Checks the production build against the JavaScript budgets: what the browser must load before the first screen.
// Walks the static import graph of each entry chunk (dynamic imports are lazy and excluded) and sums gzip sizes.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const DIST = 'dist';
const manifestPath = join(DIST, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('No build manifest: run `npm run build` first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const KB = 1024;
// Each application is a lazily loaded frame with a lazily loaded route table; what its first screen
// needs is the page's entry plus those chunks, each with its static imports.
// The text pieces each face awaits beside its frame (FIRST_TEXT_PIECES in src/i18n/textLoader.ts), in English.
const texts = (...pieces) => pieces.map((piece) => `src/locales/en/default.json?piece=${piece}`);
const BUDGETS = [
  {
    name: 'portal',
    entry: 'index.html',
    firstScreen: ['src/app/App.tsx', 'src/app/routes/PortalRoutes.tsx', ...texts('core', 'mobile', 'visitors', 'desktop')],
    limit: 250 * KB,
  },
  {
    name: 'kiosk',
    entry: 'index.html',
    firstScreen: ['src/app/VisitorManagementApp.tsx', 'src/app/routes/KioskRoutes.tsx', ...texts('core', 'tablet')],
    limit: 180 * KB,
  },
  {
    name: 'open pages',
    entry: 'index.html',
    // The open pages' screens load beside their route table, with the visitor texts.
    firstScreen: [
      'src/app/OpenPathApp.tsx',
      'src/app/routes/OpenPathRoutes.tsx',
      'src/features/open/index.ts',
      ...texts('core', 'tablet', 'visitors'),
    ],
    limit: 180 * KB,
  },
];

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(dep, seen);
  return seen;
}

let failed = false;
for (const budget of BUDGETS) {
  const keys = new Set();
  for (const key of [budget.entry, ...(budget.firstScreen ?? [])]) {
    if (!manifest[key]) {
      console.error(`FAIL ${budget.name}: the build has no chunk for ${key}`);
      failed = true;
      continue;
    }
    staticClosure(key, keys);
  }
  const files = [...keys].map((key) => manifest[key].file).filter((f) => f.endsWith('.js'));
  const size = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length, 0);
  const ok = size <= budget.limit;
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${budget.name}: ${(size / KB).toFixed(1)} KB gzip of JavaScript before the first screen (budget ${budget.limit / KB} KB)`);
}
process.exit(failed ? 1 : 0);
