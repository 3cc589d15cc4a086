// Times the weekly desk grid for companies of 50, 2,000 and 10,000 desks (each desk booked on every day of
// this week, a person for each desk, 50 rows per page): the built app is served beside the fake service,
// seeded with each size, and opened in Chromium as an administrator. A turn is timed from the click to the
// grid showing its rows again (the person's wait), split into the service's share (the schedule request,
// sent to answered) and the draw (answered to shown). Week turns are timed at every size; the larger
// companies are also paged through to their last page, and the administrator's start page (the people
// schedule) is timed from its opening to its first rows, with its schedule request apart. At the largest
// size the wait for a week turn must stay within twice the smallest's, and the draw within 1.5 times.
//   npm run build && npm run bench:schedule      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview } from 'vite';
import { DEMO_USERS, issueToken, startFakeServer } from '../fake-service';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, FAKE_PORT } from '../tests/ports';

const SIZES = [50, 2000, 10_000] as const;
const ROWS_PER_PAGE = 50;
/** Week turns timed per company (after a first load that warms the page up). */
const TURNS = 15;
const MAX_WAIT_RATIO = 2;
const MAX_DRAW_RATIO = 1.5;
const TIMEOUT_MS = 20_000;
const FIRST_ROW = '.ManageDesks .ReservationTable tr.first-row .desk-column';
const START_PAGE_ROW = '.ManagePeople .ReservationTable tr.row';

declare global {
  interface Window {
    __gridChanges: { at: number; text: string }[];
    __clickedAt: number;
  }
}

/** Watches the grid's first row from the page's start (each new desk in it is a render), and each click. */
function watchGrid(selector: string) {
  performance.setResourceTimingBufferSize(2000);
  window.__gridChanges = [];
  window.__clickedAt = 0;
  document.addEventListener('click', (event) => (window.__clickedAt = event.timeStamp), true);
  let shown = '';
  new MutationObserver(() => {
    const text = document.querySelector(selector)?.textContent ?? '';
    if (text && text !== shown) window.__gridChanges.push({ at: performance.now(), text });
    shown = text;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One turn of the grid, in milliseconds: the whole wait and its parts. */
interface Turn {
  wait: number;
  service: number;
  draw: number;
  /** The grid's first row once drawn. */
  text: string;
}

/** Runs an action that fetches the schedule (a click, or the page's opening) and times the grid's next render after the answer. */
async function timedTurn(page: Page, action: () => Promise<unknown>): Promise<Turn> {
  const before = await page.evaluate(() => ({
    changes: window.__gridChanges.length,
    answers: performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/desks/schedule/')).length,
  }));
  await action();
  const handle = await page.waitForFunction(
    ({ changes, answers }) => {
      const schedule = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/desks/schedule/'));
      if (schedule.length <= answers) return null;
      const answer = schedule.at(-1) as PerformanceResourceTiming;
      const change = window.__gridChanges.slice(changes).find((entry) => entry.at >= answer.responseEnd);
      if (!change) return null;
      return { wait: change.at - window.__clickedAt, service: answer.responseEnd - answer.startTime, draw: change.at - answer.responseEnd, text: change.text };
    },
    before,
    { timeout: TIMEOUT_MS },
  );
  return (await handle.jsonValue())!;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of each part over turns (each part on its own). */
const medianTurn = (turns: Turn[]) => ({
  wait: median(turns.map((turn) => turn.wait)),
  service: median(turns.map((turn) => turn.service)),
  draw: median(turns.map((turn) => turn.draw)),
});

async function openedPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchGrid, FIRST_ROW);
  return { context, page: await context.newPage() };
}

/** Milliseconds from opening the app's root to the administrator's start page showing its first rows, and the service's share. */
async function startPageOpening(browser: Browser, storage: Record<string, string>): Promise<{ wait: number; service: number }> {
  const { context, page } = await openedPage(browser, storage);
  try {
    await page.goto(APP_ORIGIN);
    await page.locator(START_PAGE_ROW).first().waitFor({ timeout: TIMEOUT_MS });
    return await page.evaluate(() => {
      const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/people/schedule/')) as PerformanceResourceTiming[];
      return { wait: performance.now(), service: answers.reduce((sum, answer) => sum + answer.responseEnd - answer.startTime, 0) };
    });
  } finally {
    await context.close();
  }
}

async function benchSize(browser: Browser, deskCount: number) {
  const fake = await startFakeServer({ port: FAKE_PORT, seed: { deskCount } });
  try {
    const admin = fake.service.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
    const { access_token, refresh_token } = issueToken(fake.service.db, admin.id, 'bench');
    const storage = {
      access_token,
      refresh_token,
      entries_per_page: String(ROWS_PER_PAGE),
      // Every building: the whole company is listed.
      'manage-desk-filters': 'amenity_id=ALL&building_id=ALL&department_id=ALL&floor_id=ALL&page=1&search=',
    };
    const startPage = await startPageOpening(browser, storage);
    const { context, page } = await openedPage(browser, storage);
    try {
      await timedTurn(page, () => page.goto(`${APP_ORIGIN}/manage/desks`));
      const weeks: Turn[] = [];
      // Away to the next week and back: the way back draws the dense week again.
      for (let run = 0; run < TURNS; run += 1) {
        await timedTurn(page, () => page.getByRole('button', { name: 'Next week' }).click());
        weeks.push(await timedTurn(page, () => page.getByRole('button', { name: 'Previous week' }).click()));
      }
      const rows = await page.locator('.ManageDesks .ReservationTable tr.row').count();
      const pages: Turn[] = [];
      const lastPage = Math.ceil(deskCount / ROWS_PER_PAGE);
      for (let number = 2; number <= lastPage; number += 1) pages.push(await timedTurn(page, () => page.getByRole('button', { name: 'Next page' }).click()));
      const lastFirstRow = String((lastPage - 1) * ROWS_PER_PAGE + 1);
      if (pages.length && !pages.at(-1)!.text.startsWith(lastFirstRow)) throw new Error(`paging ended on row "${pages.at(-1)!.text}", not on the last page of ${deskCount} desks`);
      return { deskCount, startPage, rows, week: medianTurn(weeks), pages: pages.length ? { ...medianTurn(pages), most: Math.max(...pages.map((turn) => turn.wait)), count: pages.length + 1 } : null };
    } finally {
      await context.close();
    }
  } finally {
    await new Promise((resolve) => fake.server.close(resolve));
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const parts = (turn: { wait: number; service: number; draw: number }) => `waited ${ms(turn.wait)} (service ${ms(turn.service)}, draw ${ms(turn.draw)})`;

async function main(): Promise<boolean> {
  if (!existsSync('dist/index.html')) {
    console.error('No build: run `npm run build` first.');
    return false;
  }
  const app = await preview({ logLevel: 'warn', preview: { port: APP_PORT, strictPort: true } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const results = [];
    for (const size of SIZES) {
      const result = await benchSize(browser, size);
      results.push(result);
      console.log(`${size} desks: start page opened in ${ms(result.startPage.wait)} (its people schedule answered in ${ms(result.startPage.service)}); week turn ${parts(result.week)}, median of ${TURNS}; ${result.rows} rows drawn of ${ROWS_PER_PAGE}`);
      if (result.pages) console.log(`${size} desks paged through: ${result.pages.count} pages, a page turn ${parts(result.pages)}, median; ${ms(result.pages.most)} at most`);
    }
    const [small, large] = [results[0], results.at(-1)!];
    const checks = [
      { name: 'wait', ratio: large.week.wait / small.week.wait, most: MAX_WAIT_RATIO },
      { name: 'draw', ratio: large.week.draw / small.week.draw, most: MAX_DRAW_RATIO },
    ];
    for (const { name, ratio, most } of checks) {
      console.log(`${ratio <= most ? 'ok  ' : 'FAIL'} ${name} ratio ${ratio.toFixed(2)} at ${large.deskCount} desks against ${small.deskCount} (at most ${most})`);
    }
    return checks.every(({ ratio, most }) => ratio <= most);
  } finally {
    await browser.close();
    await app.close();
  }
}

process.exitCode = (await main()) ? 0 : 1;
