// Frame times of the floor map as people get it: the production build in the system's Chromium, zoomed by
// wheel and buttons and panned by its buttons, on the bench page with 500, 2,000 and 5,000 markers and on
// the floor plan page with a floor at the 1,000 desks that page shows at most. Then the floor plan page's
// opening of a floor of 100 and of 1,000 desks (its longest task, and its frames over 25 ms in the two
// seconds after), and its start in a company of 10,000 desks over ten floors against one of 1,000 desks on
// one floor (the service's bytes read before the markers are drawn, whose ratio fails the run above 1.5,
// and the heap).
//   npm run bench:map      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
// Builds the bench page and the app into node_modules/.bench-map, serves each with `vite preview` and the
// fake service beside them, and prints the frame intervals of each gesture; fails above the limits.
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { DEMO_USERS, issueToken, startFakeServer } from '../fake-service';
import { insertDeskReservation } from '../fake-service/src/bookings';
import { dayInZone, wallTime } from '../fake-service/src/time';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, BENCH_PORT, FAKE_PORT } from '../tests/ports';

const OUT = resolve('node_modules/.bench-map');
const VSYNC_MS = 1000 / 60;
// Headless frames are paced by the browser's own clock, which jitters: an interval within one and a half
// periods is a frame drawn on its vsync.
const ON_VSYNC_MS = VSYNC_MS * 1.5;
/** The 95th percentile a gesture may reach where a limit is set. */
const LIMIT_P95_MS = 25;
const WHEEL_STEPS = 40;
/** A floor plan page shows at most this many desks of a floor. */
const PLAN_DESKS = 1000;

interface Case {
  name: string;
  markers: number;
  /** Whether the case fails the run above the limit, or is only reported. */
  limited: boolean;
  open: (page: Page) => Promise<void>;
}

const PLAN = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="#f4f2fb"/><rect x="40" y="40" width="1120" height="720" fill="none" stroke="#4205dd" stroke-width="8"/>
${Array.from({ length: 12 }, (_, i) => `<line x1="${100 * i}" y1="40" x2="${100 * i}" y2="760" stroke="#c9c0f0" stroke-width="2"/>`).join('')}
</svg>`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

// Sent as text: the runner's compiler would otherwise wrap named functions in a helper the page lacks.
const START_RECORDING = `(() => {
  const state = window;
  state.benchFrames = [];
  state.benchRunning = true;
  let last = 0;
  const tick = (now) => {
    state.benchFrames.push(now - last);
    last = now;
    if (state.benchRunning) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
})()`;
const STOP_RECORDING = `(() => {
  window.benchRunning = false;
  return window.benchFrames;
})()`;

async function recordFrames(page: Page, gesture: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_RECORDING);
  await gesture();
  return page.evaluate<number[]>(STOP_RECORDING);
}

const CONTROLS = ['Zoom in', 'Zoom out', 'Move up', 'Move down', 'Move left', 'Move right'] as const;
type Control = (typeof CONTROLS)[number];
type Press = (names: readonly Control[], pause: number) => Promise<void>;

/**
 * Presses the map's buttons with the pointer at their centres, found before the frames are recorded: a
 * lookup by role names every button on the map, markers included, which at thousands of markers costs a
 * frame of its own that no person's press does.
 */
async function buttonPresser(page: Page): Promise<Press> {
  const centres = new Map<Control, { x: number; y: number }>();
  for (const name of CONTROLS) {
    const box = await page.locator('.Map').getByRole('button', { name, exact: true }).boundingBox();
    if (!box) throw new Error(`The map has no "${name}" button.`);
    centres.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return async (names, pause) => {
    for (const name of names) {
      const { x, y } = centres.get(name)!;
      await page.mouse.click(x, y);
      await page.waitForTimeout(pause);
    }
  };
}

async function zoom(page: Page, press: Press): Promise<void> {
  const box = await page.locator('.Map').boundingBox();
  if (!box) throw new Error('The map is not on the page.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const direction of [-1, 1]) {
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, direction * 60);
      await page.waitForTimeout(16);
    }
  }
  await press(['Zoom in', 'Zoom in', 'Zoom in', 'Zoom out', 'Zoom out', 'Zoom out'], 200);
}

const times = (count: number, name: Control) => Array<Control>(count).fill(name);
// Zoomed in three steps, the plan has about four pan steps of room each way from its centre.
const PAN_STEPS = [...times(3, 'Move right'), ...times(6, 'Move left'), ...times(3, 'Move right'), ...times(2, 'Move down'), ...times(4, 'Move up'), ...times(2, 'Move down')];

const pan = (press: Press) => press(PAN_STEPS, 180);

interface Figures {
  frames: number;
  p50: number;
  p95: number;
  onVsync: number;
  longest: number;
}

function figures(frames: number[]): Figures {
  return {
    frames: frames.length,
    p50: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
    onVsync: frames.filter((frame) => frame <= ON_VSYNC_MS).length / frames.length,
    longest: Math.max(...frames),
  };
}

async function measure(browser: Browser, bench: Case, storage: Record<string, string>): Promise<boolean> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  try {
    const page = await context.newPage();
    await page.route('**/floor-plan-demo.svg**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: PLAN }));
    await bench.open(page);
    await page.locator('.Map .Place').nth(bench.markers - 1).waitFor({ timeout: 60_000 });
    await page.waitForFunction("document.querySelector('.PlanImage img')?.complete");
    const markers = await page.locator('.Map .Place').count();
    if (markers !== bench.markers) throw new Error(`${bench.name}: expected ${bench.markers} markers, found ${markers}.`);

    const press = await buttonPresser(page);
    const zoomed = figures(await recordFrames(page, () => zoom(page, press)));
    await press(times(3, 'Zoom in'), 200);
    await page.waitForTimeout(300);
    const panned = figures(await recordFrames(page, () => pan(press)));

    let ok = true;
    for (const [gesture, result] of [
      ['zoom', zoomed],
      ['pan', panned],
    ] as const) {
      const over = bench.limited && result.p95 > LIMIT_P95_MS;
      ok &&= !over;
      console.log(
        `${over ? 'FAIL' : 'ok  '} ${bench.name}, ${gesture}: p50 ${result.p50.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms` +
          `${bench.limited ? ` (limit ${LIMIT_P95_MS} ms)` : ''}, ${(result.onVsync * 100).toFixed(1)} % within one vsync,` +
          ` longest ${result.longest.toFixed(1)} ms (${result.frames} frames)`,
      );
    }
    return ok;
  } finally {
    await context.close();
  }
}

type Fake = Awaited<ReturnType<typeof startFakeServer>>;
type FloorRecord = ReturnType<Fake['service']['db']['table']>[number];

const firstFloor = (fake: Fake) => fake.service.db.table('floors').find((record) => record.name === 'First floor')!;

/** Fills a floor of the demo company to `desks` desks in a grid, a third of them booked today. */
function fillFloor(fake: Fake, floor: FloorRecord, desks: number, prefix: string) {
  const { db } = fake.service;
  const tz = String(db.find('buildings', String(floor.building_id))?.tz);
  const people = db.table('users').filter((user) => user.email !== DEMO_USERS.user.email);
  const today = dayInZone(tz);
  const columns = 40;
  const already = db.table('desks').filter((desk) => desk.floor_id === floor.id).length;
  for (let number = already; number < desks; number += 1) {
    const desk = db.insert('desks', {
      name: `${prefix}${String(number + 1).padStart(4, '0')}`,
      floor_id: floor.id,
      floor: { id: floor.id, name: floor.name },
      building_id: floor.building_id,
      building: floor.building,
      tz,
      coord_x: 60 + (number % columns) * 27,
      coord_y: 60 + Math.floor(number / columns) * 27,
      active: true,
      amenities: [],
      departments: [],
    });
    if (number % 3 === 0) {
      insertDeskReservation(db, desk, { user: people[number % people.length], start: wallTime(today, '09:00', tz), end: wallTime(today, '17:00', tz), tz });
    }
  }
}

/** Another floor beside the first one, with its plan; its name sorts after "First floor", which stays the page's first. */
function addFloor(fake: Fake, name: string, desks: number, prefix: string): FloorRecord {
  const { id: _id, ...first } = firstFloor(fake);
  const floor = fake.service.db.insert('floors', { ...first, name });
  fillFloor(fake, floor, desks, prefix);
  return floor;
}

/** A floor of the demo company filled to the page's limit, some of its desks booked today. */
const seedFullFloor = (fake: Fake) => fillFloor(fake, firstFloor(fake), PLAN_DESKS, 'F');

/** No check-in prompt stands over the plan; the employee's tokens. */
async function quietCompany(fake: Fake) {
  const person = (email: string) => fake.service.db.table('users').find((user) => user.email === email)!;
  const admin = issueToken(fake.service.db, person(DEMO_USERS.admin.email).id, 'bench');
  await fetch(`http://127.0.0.1:${FAKE_PORT}/api/2.0/portal/company/`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${admin.access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ settings: { desk_check_in_enabled: false } }),
  });
  const { access_token, refresh_token } = issueToken(fake.service.db, person(DEMO_USERS.user.email).id, 'bench');
  return { access_token, refresh_token };
}

/** The seeded ground floor's desks. */
const GROUND_FLOOR_DESKS = 6;
/** Frames over this long count as dropped in the seconds after a floor opens. */
const SLOW_FRAME_MS = 25;
const AFTER_OPENING_MS = 2000;
const WATCH_TASKS = `(() => {
  window.benchTasks = [];
  new PerformanceObserver((list) => window.benchTasks.push(...list.getEntries().map((entry) => ({ at: entry.startTime, duration: entry.duration })))).observe({ type: 'longtask', buffered: true });
})()`;

async function newPlanPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(WATCH_TASKS);
  const page = await context.newPage();
  await page.route('**/floor-plan-demo.svg**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: PLAN }));
  return { context, page };
}

const allMarkers = (page: Page, count: number) =>
  page.waitForFunction(`document.querySelectorAll('.Map .Place').length === ${count} && document.querySelector('.PlanImage img')?.complete`, undefined, {
    timeout: 60_000,
  });

/**
 * Opening a floor from the floor filter, as a person does, on a page that shows a small floor: the longest
 * task from the choice to the end of the two seconds after all markers are drawn, and the frames over
 * 25 ms in those two seconds. (Long tasks are those over 50 ms; none means every task stayed below.)
 */
async function measureOpenings(browser: Browser, storage: Record<string, string>, floors: readonly { name: string; desks: number }[]) {
  const { context, page } = await newPlanPage(browser, storage);
  try {
    await page.goto(`${APP_ORIGIN}/manage/floor-plan`);
    await allMarkers(page, PLAN_DESKS);
    /** Picks a floor as a person's pointer does: its list opens as the pointer comes over the control. */
    const pick = async (name: string) => {
      await page.mouse.move(0, 0);
      await page.getByRole('button', { name: 'Floor', exact: true }).hover();
      const option = page.getByRole('option', { name: new RegExp(name) });
      await option.waitFor();
      return option;
    };
    for (const floor of floors) {
      // From the small ground floor, so that the figures hold the opening alone, not the leaving of a large floor.
      await (await pick('Ground floor')).click();
      await allMarkers(page, GROUND_FLOOR_DESKS);
      await page.waitForTimeout(500);
      const option = await pick(floor.name);
      const chosenAt = await page.evaluate<number>('performance.now()');
      await option.click();
      await allMarkers(page, floor.desks);
      const frames = await recordFrames(page, () => page.waitForTimeout(AFTER_OPENING_MS));
      const tasks = (await page.evaluate<{ at: number; duration: number }[]>('window.benchTasks')).filter((task) => task.at >= chosenAt);
      const longest = tasks.length ? Math.max(...tasks.map((task) => task.duration)) : null;
      const slow = frames.filter((frame) => frame > SLOW_FRAME_MS).length;
      console.log(
        `     floor plan, opening a floor of ${floor.desks} desks: longest task ${longest === null ? 'under 50 ms (no long task)' : `${longest.toFixed(0)} ms`}` +
          ` (${tasks.length} over 50 ms), ${slow} of ${frames.length} frames over ${SLOW_FRAME_MS} ms in the ${AFTER_OPENING_MS / 1000} s after`,
      );
    }
  } finally {
    await context.close();
  }
}

/** The page's start until the first floor's markers are all drawn: the service's bytes read by then, and the heap after it. */
async function measureStart(browser: Browser, storage: Record<string, string>, markers: number) {
  const { context, page } = await newPlanPage(browser, storage);
  try {
    let counting = true;
    let bytes = 0;
    page.on('requestfinished', (request) => {
      if (!counting || !request.url().startsWith(`http://127.0.0.1:${FAKE_PORT}`)) return;
      void request.sizes().then((sizes) => {
        if (counting) bytes += sizes.responseBodySize;
      });
    });
    await page.goto(`${APP_ORIGIN}/manage/floor-plan`);
    await allMarkers(page, markers);
    counting = false;
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { bytes, heap: usedSize };
  } finally {
    await context.close();
  }
}

const MB = 1024 * 1024;
/** The start at 10,000 desks over ten floors may read at most this much more than at 1,000 desks on one. */
const START_BYTES_RATIO = 1.5;

async function main(): Promise<boolean> {
  const pageDir = resolve(OUT, 'page');
  const appDir = resolve(OUT, 'app');
  await build({ logLevel: 'warn', build: { outDir: pageDir, emptyOutDir: true, chunkSizeWarningLimit: 4096, rolldownOptions: { input: resolve('bench/map.html') } } });
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });

  const servers: PreviewServer[] = [];
  const fake = await startFakeServer({ port: FAKE_PORT });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    servers.push(await preview({ logLevel: 'warn', build: { outDir: pageDir }, preview: { port: BENCH_PORT, strictPort: true } }));
    servers.push(await preview({ logLevel: 'warn', build: { outDir: appDir }, preview: { port: APP_PORT, strictPort: true } }));
    seedFullFloor(fake);
    const storage = await quietCompany(fake);
    const openings = [
      { name: 'Hundred desks', desks: 100 },
      { name: 'Thousand desks', desks: PLAN_DESKS },
    ];
    openings.forEach((floor) => addFloor(fake, floor.name, floor.desks, floor.name[0]));

    const benchPage = (markers: number, limited: boolean): Case => ({
      name: `bench page, ${markers} markers`,
      markers,
      limited,
      open: async (page) => void (await page.goto(`http://127.0.0.1:${BENCH_PORT}/bench/map.html?desks=${markers}`)),
    });
    const cases: Case[] = [
      benchPage(500, true),
      benchPage(2000, true),
      benchPage(5000, false),
      {
        name: `floor plan page, ${PLAN_DESKS} desks`,
        markers: PLAN_DESKS,
        limited: true,
        open: async (page) => void (await page.goto(`${APP_ORIGIN}/manage/floor-plan`)),
      },
    ];
    // Frame times stretch on a machine busy with other work; the load tells a slow machine from a slow map.
    console.log(`Machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
    let ok = true;
    for (const bench of cases) ok = (await measure(browser, bench, storage)) && ok;
    await measureOpenings(browser, storage, openings);

    // The same page's start in a company of one floor of a thousand desks, and of ten such floors.
    fake.service.reset();
    seedFullFloor(fake);
    const oneFloor = await measureStart(browser, await quietCompany(fake), PLAN_DESKS);
    fake.service.reset();
    seedFullFloor(fake);
    for (let floor = 2; floor <= 10; floor += 1) addFloor(fake, `Floor ${String(floor).padStart(2, '0')}`, PLAN_DESKS, `L${floor}-`);
    const tenFloors = await measureStart(browser, await quietCompany(fake), PLAN_DESKS);
    const ratio = tenFloors.bytes / oneFloor.bytes;
    const within = ratio <= START_BYTES_RATIO;
    ok &&= within;
    for (const [name, start] of [
      ['1,000 desks on one floor', oneFloor],
      ['10,000 desks on ten floors', tenFloors],
    ] as const) {
      console.log(`     floor plan's start, ${name}: ${(start.bytes / MB).toFixed(2)} MB of service answers before its markers were drawn, heap ${(start.heap / MB).toFixed(1)} MB`);
    }
    console.log(`${within ? 'ok  ' : 'FAIL'} floor plan's start: ${ratio.toFixed(2)} times the bytes at ten floors (at most ${START_BYTES_RATIO})`);
    return ok;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await new Promise((done) => fake.server.close(done));
  }
}

process.exitCode = (await main()) ? 0 : 1;
