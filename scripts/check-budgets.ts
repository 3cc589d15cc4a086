// Checks the production build against the JavaScript budgets of its three faces, counted the way a
// browser loads them: the built app is served beside the fake service and each face is opened (the
// portal signed in as each role, the office manager's with its check-in prompt, the employee's with it
// and without it, the phone by its sign-in link, the kiosk paired, an open page) until its first screen
// is up and the network is idle. Before that, the build's records of its chunks must show every screen
// in a chunk of its own, reached by no frame or route table statically.
//   npm run build && npm run check:budgets      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { preview } from 'vite';
import { DEMO_CODE, DEMO_COMPANY_ID, DEMO_USERS, startFakeServer, type FakeService } from '../fake-service';
import { DEMO_TABLET } from '../fake-service/src/seed/kiosk';
import { LANGUAGE_STORAGE_KEY } from '../src/constants/languages';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, FAKE_ORIGIN, FAKE_PORT } from '../tests/ports';
import { bookingToCheckIn, nothingToCheckIn } from './budgets/checkInPrompt';
import { firstLoad, type FaceVisit } from './budgets/firstLoad';
import { screenModules, screenReachFaults, type ChunkModules, type Manifest } from './budgets/screenReach';
import { CHUNK_MODULES_FILE } from './chunkModulesPlugin';

const KB = 1024;
const DIST = 'dist';
const MANIFEST = join(DIST, '.vite', 'manifest.json');
const CHUNK_MODULES = join(DIST, CHUNK_MODULES_FILE);

// The portal's own budget holds for every role's start page and for the phone at its start; the
// kiosk and the open pages have a tighter one.
const PORTAL_KB = 250;
const KIOSK_KB = 160;
const OPEN_PAGES_KB = 160;

interface Face extends Omit<FaceVisit, 'storage'> {
  name: string;
  budgetKB: number;
  /** What the page keeps from an earlier visit, set up in the freshly seeded fake. */
  storage?: (service: FakeService) => FaceVisit['storage'];
  /** Records the face needs beyond the seed, set up in the freshly seeded fake at the run's time. */
  prepare?: (service: FakeService) => void;
}

type DemoUser = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/** Opens "/" signed out: the app sends the person to the service's sign-in page, where they pick themselves, and back to their start page. */
function signedInAs(user: DemoUser, firstScreen: string): Omit<Face, 'name'> {
  return {
    budgetKB: PORTAL_KB,
    path: '/',
    firstScreen,
    arrive: async (page) => {
      await page.waitForURL(`${FAKE_ORIGIN}/api/authorize/**`);
      await page.getByRole('button', { name: `${user.first_name} ${user.last_name}`, exact: true }).click();
      await page.waitForURL(`${APP_ORIGIN}/**`);
    },
  };
}

// The reception tablet: paired, and in tablet mode, as it runs in the reception.
function pairedTablet(service: FakeService) {
  const tablet = service.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
  // The kiosk signs in with the browser's device identifier, which the device plugin keeps under "_capuid".
  return {
    tablet_id: String(tablet.id),
    tablet_pin: String(tablet.pin),
    tablet_building_id: String(tablet.building_id),
    _capuid: DEMO_TABLET.device_id,
    force_device_render: 'tablet',
  };
}

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };
const PEOPLE_SCHEDULE = '.ManagePeople .ReservationTable .PeopleScheduleCell';
const KIOSK: Face = {
  name: 'kiosk',
  budgetKB: KIOSK_KB,
  path: '/visitors',
  firstScreen: '.VisitorView.Start',
  storage: pairedTablet,
  context: { viewport: { width: 1280, height: 800 }, hasTouch: true },
};
const OPEN_PAGES: Face = {
  name: 'open pages',
  budgetKB: OPEN_PAGES_KB,
  path: `/visitor-login/${DEMO_COMPANY_ID}`,
  firstScreen: '.VisitorLogin .VisitorLoginForm',
};
// German, the largest set of texts, is the heaviest load of another language. The tablet shows the
// language last chosen on it; a visitor's phone shows its own language on the open pages.
const GERMAN = 'de-DE';

const FACES: readonly Face[] = [
  { name: 'portal, administrator', ...signedInAs(DEMO_USERS.admin, PEOPLE_SCHEDULE) },
  {
    // The office manager's start page comes with the prompt for the booking that waits for a check-in.
    name: 'portal, office manager',
    ...signedInAs(DEMO_USERS.officeManager, PEOPLE_SCHEDULE),
    prepare: bookingToCheckIn,
    alsoShows: { what: 'the check-in prompt', selector: '.CheckInsModal .CheckIn' },
  },
  { name: 'portal, employee', ...signedInAs(DEMO_USERS.user, '.ManageFloorPlan .Map .Place') },
  // Without a prompt over it the page hands its first field the focus: nothing that waits for a person's
  // first use of that field may load then.
  { name: 'portal, employee, nothing to check in', ...signedInAs(DEMO_USERS.user, '.ManageFloorPlan .Map .Place'), prepare: nothingToCheckIn },
  {
    // On a phone the employee arrives by the sign-in link of the e-mail.
    name: 'phone, employee',
    budgetKB: PORTAL_KB,
    path: `/auth/login?code=${DEMO_CODE}&email=${encodeURIComponent(DEMO_USERS.user.email)}`,
    firstScreen: '.Reservations .ReservationRow',
    context: PHONE,
  },
  KIOSK,
  OPEN_PAGES,
  {
    ...KIOSK,
    name: 'kiosk (German)',
    context: { ...KIOSK.context, locale: GERMAN },
    shownIn: 'de',
    storage: (service) => ({ ...pairedTablet(service), [LANGUAGE_STORAGE_KEY]: 'de' }),
  },
  { ...OPEN_PAGES, name: 'open pages (German, on a phone)', context: { ...PHONE, locale: GERMAN }, shownIn: 'de' },
];

function checkScreenChunks(manifest: Manifest, chunkModules: ChunkModules): boolean {
  const screens = screenModules();
  const faults = screenReachFaults(manifest, chunkModules);
  for (const fault of faults) console.error(`FAIL screens: ${fault}`);
  if (!faults.length) console.log(`ok   screens: ${screens.length} screens, each in its own chunk, none loaded before it is shown`);
  return faults.length === 0;
}

const NAME_WIDTH = Math.max(...FACES.map((face) => face.name.length)) + 1;

async function checkBudgets(browser: Browser, service: FakeService): Promise<boolean> {
  console.log('JavaScript (gzip) each face fetches until its first screen is up and the network is idle:');
  let ok = true;
  for (const face of FACES) {
    service.reset();
    face.prepare?.(service);
    const files = await firstLoad(browser, APP_ORIGIN, DIST, { ...face, storage: face.storage?.(service) }).catch((error: Error) => {
      console.error(`FAIL ${face.name.padEnd(NAME_WIDTH)} ${error.message.split('\n')[0]}`);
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
      `${within ? 'ok  ' : 'FAIL'} ${face.name.padEnd(NAME_WIDTH)} ${total.toFixed(1).padStart(6)} KB in ${String(files.length).padStart(2)} files,` +
        ` budget ${face.budgetKB} KB, room ${room.toFixed(1).padStart(5)} KB${face.alsoShows ? `, with ${face.alsoShows.what}` : ''}`,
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
