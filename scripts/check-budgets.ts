// Checks the production build against the JavaScript budgets of its three faces, counted the way a
// browser loads them: the built app is served beside the fake service and each face is opened (the
// portal signed in, the kiosk paired, an open page) until its first screen is up and the network is
// idle. Before that, the build's records of its chunks must show every screen in a chunk of its own,
// reached by no frame or route table statically.
//   npm run build && npm run check:budgets      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { preview } from 'vite';
import { DEMO_COMPANY_ID, DEMO_USERS, issueToken, startFakeServer, type FakeService } from '../fake-service';
import { DEMO_TABLET } from '../fake-service/src/seed/kiosk';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, FAKE_PORT } from '../tests/ports';
import { firstLoad, type FaceVisit } from './budgets/firstLoad';
import { screenModules, screenReachFaults, type ChunkModules, type Manifest } from './budgets/screenReach';
import { CHUNK_MODULES_FILE } from './chunkModulesPlugin';

const KB = 1024;
const DIST = 'dist';
const MANIFEST = join(DIST, '.vite', 'manifest.json');
const CHUNK_MODULES = join(DIST, CHUNK_MODULES_FILE);

interface Face extends Omit<FaceVisit, 'storage'> {
  name: string;
  budgetKB: number;
  /** What the page keeps from an earlier visit, set up in the freshly seeded fake. */
  storage: (service: FakeService) => FaceVisit['storage'];
}

function signedIn(service: FakeService) {
  const admin = service.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
  const { access_token, refresh_token } = issueToken(service.db, admin.id, 'budget-check');
  return { access_token, refresh_token };
}

function pairedTablet(service: FakeService) {
  const tablet = service.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
  // The kiosk signs in with the browser's device identifier, which the device plugin keeps under "_capuid".
  return { tablet_id: String(tablet.id), tablet_pin: String(tablet.pin), tablet_building_id: String(tablet.building_id), _capuid: DEMO_TABLET.device_id };
}

const KIOSK: Face = { name: 'kiosk', budgetKB: 180, path: '/visitors', firstScreen: '.VisitorView.Start', storage: pairedTablet };
const OPEN_PAGES: Face = {
  name: 'open pages',
  budgetKB: 180,
  path: `/visitor-login/${DEMO_COMPANY_ID}`,
  firstScreen: '.VisitorLogin .VisitorLoginForm',
  storage: () => ({}),
};

// The kiosk and the open pages follow the browser's language and fetch its texts beside English;
// German, the largest set, is the heaviest such load. The portal stays English by default.
const FACES: readonly Face[] = [
  { name: 'portal', budgetKB: 250, path: '/manage/desks', firstScreen: '.ManageDesks .ReservationTable tr.first-row', storage: signedIn },
  KIOSK,
  OPEN_PAGES,
  { ...KIOSK, name: 'kiosk (German)', locale: 'de-DE' },
  { ...OPEN_PAGES, name: 'open pages (German)', locale: 'de-DE' },
];

function checkScreenChunks(manifest: Manifest, chunkModules: ChunkModules): boolean {
  const screens = screenModules();
  const faults = screenReachFaults(manifest, chunkModules);
  for (const fault of faults) console.error(`FAIL screens: ${fault}`);
  if (!faults.length) console.log(`ok   screens: ${screens.length} screens, each in its own chunk, none loaded before it is shown`);
  return faults.length === 0;
}

async function checkBudgets(browser: Browser, service: FakeService): Promise<boolean> {
  let ok = true;
  for (const face of FACES) {
    service.reset();
    const files = await firstLoad(browser, APP_ORIGIN, DIST, { ...face, storage: face.storage(service) }).catch((error: Error) => {
      console.error(`FAIL ${face.name}: ${error.message.split('\n')[0]}`);
      return null;
    });
    if (!files) {
      ok = false;
      continue;
    }
    const total = files.reduce((sum, file) => sum + file.gzipBytes, 0) / KB;
    const room = face.budgetKB - total;
    const within = room >= 0;
    ok &&= within;
    console.log(
      `${within ? 'ok  ' : 'FAIL'} ${face.name}: ${total.toFixed(1)} KB gzip of JavaScript before the first screen is idle` +
        ` (${files.length} files), budget ${face.budgetKB} KB, room ${room.toFixed(1)} KB`,
    );
    if (!within) {
      for (const file of files.sort((a, b) => b.gzipBytes - a.gzipBytes).slice(0, 10)) {
        console.log(`       ${(file.gzipBytes / KB).toFixed(1).padStart(6)} KB ${file.path}`);
      }
    }
  }
  return ok;
}

async function main(): Promise<boolean> {
  if (!existsSync(MANIFEST) || !existsSync(CHUNK_MODULES)) {
    console.error('No build manifest: run `npm run build` first.');
    return false;
  }
  const read = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;
  const screensOk = checkScreenChunks(read<Manifest>(MANIFEST), read<ChunkModules>(CHUNK_MODULES));

  const fake = await startFakeServer({ port: FAKE_PORT });
  const app = await preview({ logLevel: 'warn', preview: { port: APP_PORT, strictPort: true } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return (await checkBudgets(browser, fake.service)) && screensOk;
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => fake.server.close(resolve));
  }
}

process.exitCode = (await main()) ? 0 : 1;
