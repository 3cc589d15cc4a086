// The start of each portal face as people get it: the production build served beside the fake service and
// opened signed in, in the system's Chromium, once in a fresh browser (cold: nothing cached) and once more in
// the same one (warm). For each it prints the time from the loading animation leaving to the first screen's
// rows or markers showing, and when that screen's chunk and its first read were requested, both counted from
// the loader's leaving (negative: asked for while the loader still played). Figures only: it fails only when
// a face does not start.
//   npm run build && npm run bench:start      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { preview } from 'vite';
import { DEMO_USERS, issueToken, startFakeServer, type FakeService } from '../fake-service';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, FAKE_PORT } from '../tests/ports';

const MANIFEST = 'dist/.vite/manifest.json';
const TIMEOUT_MS = 30_000;
const LOADER = '.vemo-loader-container, .Loader.fullScreen';
const DESKTOP: BrowserContextOptions = { viewport: { width: 1440, height: 900 } };
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

interface Face {
  name: string;
  user: (typeof DEMO_USERS)[keyof typeof DEMO_USERS];
  context: BrowserContextOptions;
  /** The first screen's rows or markers. */
  firstScreen: string;
  /** The source of the first screen's own chunk, as the build's manifest names it. */
  screenModule: string;
  /** A part of the address of the first screen's first read. */
  firstRead: string;
}

const PEOPLE = {
  firstScreen: '.ManagePeople .ReservationTable .PeopleScheduleCell',
  screenModule: 'src/features/manage/people/ManagePeople.tsx',
  firstRead: '/people/schedule/',
};
const FACES: readonly Face[] = [
  { name: 'portal, administrator', user: DEMO_USERS.admin, context: DESKTOP, ...PEOPLE },
  { name: 'portal, office manager', user: DEMO_USERS.officeManager, context: DESKTOP, ...PEOPLE },
  {
    name: 'portal, employee',
    user: DEMO_USERS.user,
    context: DESKTOP,
    firstScreen: '.ManageFloorPlan .Map .Place',
    screenModule: 'src/features/manage/screens/FloorPlanWrapper.tsx',
    firstRead: '/desks/schedule/',
  },
  {
    name: 'phone, employee',
    user: DEMO_USERS.user,
    context: PHONE,
    firstScreen: '.Reservations .ReservationRow',
    screenModule: 'src/features/mobile/home/Reservations.tsx',
    firstRead: '/desks/reservations/',
  },
];

// Sent as text: the runner's compiler would otherwise wrap named functions in a helper the page lacks.
const watchStart = (firstScreen: string) => `(() => {
  const marks = { loaderSeen: null, loaderGone: null, shown: null };
  window.__startMarks = marks;
  performance.setResourceTimingBufferSize(5000);
  const check = () => {
    const now = performance.now();
    const loader = document.querySelector(${JSON.stringify(LOADER)});
    if (loader && marks.loaderSeen === null) marks.loaderSeen = now;
    if (!loader && marks.loaderSeen !== null && marks.loaderGone === null) marks.loaderGone = now;
    if (marks.shown === null) {
      const screen = document.querySelector(${JSON.stringify(firstScreen)});
      if (screen && screen.checkVisibility({ visibilityProperty: true, opacityProperty: true })) marks.shown = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

interface Marks {
  loaderSeen: number | null;
  loaderGone: number | null;
  shown: number | null;
  chunkAt: number | null;
  readAt: number | null;
}

async function startOnce(page: Page, face: Face, chunk: string): Promise<Marks> {
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator(face.firstScreen).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await page.waitForFunction('window.__startMarks.shown !== null', undefined, { timeout: TIMEOUT_MS });
  return page.evaluate<Marks>(`(() => {
    const entries = performance.getEntriesByType('resource');
    const at = (part, ending) => entries.find((entry) => (ending ? entry.name.endsWith(part) : entry.name.includes(part)))?.startTime ?? null;
    return { ...window.__startMarks, chunkAt: at(${JSON.stringify(`/${chunk}`)}, true), readAt: at(${JSON.stringify(face.firstRead)}, false) };
  })()`);
}

const ms = (value: number | null) => (value === null ? '   n/a' : `${value.toFixed(0).padStart(5)} ms`);
const after = (at: number | null, from: number | null) => (at === null || from === null ? null : at - from);

function report(face: Face, start: 'cold' | 'warm', marks: Marks) {
  const gone = marks.loaderGone;
  console.log(
    `${face.name.padEnd(24)} ${start}: loader ${ms(after(gone, marks.loaderSeen))} on screen, first screen ${ms(after(marks.shown, gone))} after it left;` +
      ` screen chunk asked ${ms(after(marks.chunkAt, gone))}, first read asked ${ms(after(marks.readAt, gone))} (from the loader's leaving)`,
  );
}

async function benchFace(browser: Browser, service: FakeService, face: Face, chunk: string) {
  service.reset();
  const person = service.db.table('users').find((user) => user.email === face.user.email)!;
  const { access_token, refresh_token } = issueToken(service.db, person.id, 'bench');
  const context = await browser.newContext(face.context);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, { access_token, refresh_token });
    await context.addInitScript(watchStart(face.firstScreen));
    const page = await context.newPage();
    report(face, 'cold', await startOnce(page, face, chunk));
    report(face, 'warm', await startOnce(page, face, chunk));
  } finally {
    await context.close();
  }
}

async function main(): Promise<boolean> {
  if (!existsSync(MANIFEST)) {
    console.error('No build: run `npm run build` first.');
    return false;
  }
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, { file: string }>;
  const fake = await startFakeServer({ port: FAKE_PORT });
  const app = await preview({ logLevel: 'warn', preview: { port: APP_PORT, strictPort: true } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let ok = true;
  try {
    // Times stretch on a machine busy with other work; the load tells a slow machine from a slow start.
    console.log(`Machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
    for (const face of FACES) {
      const chunk = manifest[face.screenModule]?.file;
      if (!chunk) throw new Error(`The build has no chunk of ${face.screenModule}.`);
      await benchFace(browser, fake.service, face, chunk).catch((error: Error) => {
        ok = false;
        console.error(`FAIL ${face.name}: ${error.message.split('\n')[0]}`);
      });
    }
    return ok;
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => fake.server.close(resolve));
  }
}

process.exitCode = (await main()) ? 0 : 1;
