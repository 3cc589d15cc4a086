// Times the weekly desk grid's rendering for a company of 50 desks and one of 2,000 (each desk booked on
// every day of this week, 50 rows per page): the built app is served beside the fake service, seeded with
// each size, and opened in Chromium as an administrator. A render is the time from the schedule answer's
// arrival to the grid showing its rows again, timed over week changes. The larger company must cost at most 1.5 times the
// smaller one; all 2,000 desks are paged through as well.
//   npm run build && npm run bench:schedule      (TEST_PORT_OFFSET moves the ports, as for the browser tests)
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { preview } from 'vite';
import { DEMO_USERS, issueToken, startFakeServer } from '../fake-service';
import { CHROMIUM_ARGS, chromiumPath } from '../tests/chromium';
import { APP_ORIGIN, APP_PORT, FAKE_PORT } from '../tests/ports';

const SIZES = [50, 2000] as const;
const ROWS_PER_PAGE = 50;
/** Week changes timed per company (after a first load that warms the page up). */
const RENDERS = 15;
const MAX_RATIO = 1.5;
const TIMEOUT_MS = 20_000;
const FIRST_ROW = '.ManageDesks .ReservationTable tr.first-row .desk-column';

declare global {
  interface Window {
    __gridChanges: { at: number; text: string }[];
  }
}

/** Watches the grid's first row from the page's start: each new desk in it is a render. */
function watchGrid(selector: string) {
  performance.setResourceTimingBufferSize(2000);
  window.__gridChanges = [];
  let shown = '';
  new MutationObserver(() => {
    const text = document.querySelector(selector)?.textContent ?? '';
    if (text && text !== shown) window.__gridChanges.push({ at: performance.now(), text });
    shown = text;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs an action that fetches the schedule and gives the milliseconds from the answer's arrival to the
 * grid's next render after it, and the first row shown then.
 */
async function timedRender(page: Page, action: () => Promise<unknown>): Promise<{ ms: number; text: string }> {
  const before = await page.evaluate(() => ({
    changes: window.__gridChanges.length,
    answers: performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/desks/schedule/')).length,
  }));
  await action();
  const handle = await page.waitForFunction(
    ({ changes, answers }) => {
      const schedule = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/desks/schedule/'));
      if (schedule.length <= answers) return null;
      const answered = (schedule.at(-1) as PerformanceResourceTiming).responseEnd;
      const change = window.__gridChanges.slice(changes).find((entry) => entry.at >= answered);
      return change ? { ms: change.at - answered, text: change.text } : null;
    },
    before,
    { timeout: TIMEOUT_MS },
  );
  return (await handle.jsonValue())!;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openedPage(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchGrid, FIRST_ROW);
  return { context, page: await context.newPage() };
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
    const { context, page } = await openedPage(browser, storage);
    try {
      await timedRender(page, () => page.goto(`${APP_ORIGIN}/manage/desks`));
      const renders: number[] = [];
      // Away to the next week and back: the way back draws the dense week again.
      for (let run = 0; run < RENDERS; run += 1) {
        await timedRender(page, () => page.getByRole('button', { name: 'Next week' }).click());
        renders.push((await timedRender(page, () => page.getByRole('button', { name: 'Previous week' }).click())).ms);
      }
      const rows = await page.locator('.ManageDesks .ReservationTable tr.row').count();
      const pages: number[] = [];
      if (deskCount > ROWS_PER_PAGE) {
        let shown = '';
        for (let number = 2; number <= Math.ceil(deskCount / ROWS_PER_PAGE); number += 1) {
          const render = await timedRender(page, () => page.getByRole('button', { name: 'Next page' }).click());
          shown = render.text;
          pages.push(render.ms);
        }
        const lastFirstRow = String((Math.ceil(deskCount / ROWS_PER_PAGE) - 1) * ROWS_PER_PAGE + 1);
        if (!shown.startsWith(lastFirstRow)) throw new Error(`paging ended on row "${shown}", not on the last page of ${deskCount} desks`);
      }
      return { load: median(renders), rows, pages };
    } finally {
      await context.close();
    }
  } finally {
    await new Promise((resolve) => fake.server.close(resolve));
  }
}

async function main(): Promise<boolean> {
  if (!existsSync('dist/index.html')) {
    console.error('No build: run `npm run build` first.');
    return false;
  }
  const app = await preview({ logLevel: 'warn', preview: { port: APP_PORT, strictPort: true } });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const [small, large] = [await benchSize(browser, SIZES[0]), await benchSize(browser, SIZES[1])];
    const ratio = large.load / small.load;
    console.log(`${SIZES[0]} desks: grid rendered in ${small.load.toFixed(1)} ms (median of ${RENDERS} returns to the week; ${small.rows} rows drawn of ${ROWS_PER_PAGE})`);
    console.log(`${SIZES[1]} desks: grid rendered in ${large.load.toFixed(1)} ms (median of ${RENDERS} returns to the week; ${large.rows} rows drawn of ${ROWS_PER_PAGE})`);
    console.log(
      `${SIZES[1]} desks paged through: ${large.pages.length + 1} pages, a page rendered in ${median(large.pages).toFixed(1)} ms (median), ${Math.max(...large.pages).toFixed(1)} ms at most`,
    );
    const ok = ratio < MAX_RATIO;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ratio ${ratio.toFixed(2)} (must be below ${MAX_RATIO})`);
    return ok;
  } finally {
    await browser.close();
    await app.close();
  }
}

process.exitCode = (await main()) ? 0 : 1;
