/*
 * Checks what a person sees when code that loads on demand does not arrive, and that the page
 * recovers once it does. Each test lets the page load first, then uses block to fail the matching
 * script files, triggers the action that needs them, and finally lifts the block. The object block
 * returns is shared with its route handler, so a test can read the count and lift the block while
 * the page runs.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fake } from './fake';
import { signIn } from './session';

const ADMIN = 'ada.admin@demo.myvemo.test';
/**
 * Matches the list address with or without a query, such as ".../buildings/?page=2", but not a
 * single building such as ".../buildings/7/".
 */
const BUILDINGS = /\/api\/2\.0\/portal\/buildings\/(\?|$)/;
// The toast area and the toast library, each a lazy chunk of its own.
const TOAST_CODE = /\/assets\/(ToastArea|dist)-[\w-]+\.js$/;
const IMPORT_DIALOG_CODE = /\/assets\/CSVImportModal-[\w-]+\.js$/;
const NOT_LOADED = 'This part of the page could not load. Check your connection and try again.';

test.beforeEach(async ({ request }) => {
  await fake.reset(request);
  await fake.withoutCheckIns(request);
});

// How a lazy file fails to arrive: the network is gone (the first session of a fresh browser, whose
// offline cache does not yet serve the page), or a new deployment removed the page's old files.
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['the network is gone', (route) => route.abort('internetdisconnected')],
  ['a deployment removed the file', (route) => route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' })],
];

/** Blocks the files that match until lifted, counting the requests it blocked. */
async function block(page: Page, files: RegExp, fail: (route: Route) => Promise<void>) {
  // The handler reads and changes this same object, so the count stays current and lift() works
  // from the next request on. void drops the value of the assignment.
  const blocked = { count: 0, lifted: false, lift: () => void (blocked.lifted = true) };
  await page.route(files, async (route) => {
    // fallback() hands the request to any other matching route, or else to the network.
    if (blocked.lifted) return route.fallback();
    blocked.count += 1;
    await fail(route);
  });
  return blocked;
}

async function expectPageNotBlank(page: Page) {
  await expect(page.locator('header')).toBeVisible();
  await expect(page.locator('main')).not.toBeEmpty();
}

for (const [failure, fail] of FAILURES) {
  test(`a refused save while the toasts' code cannot load (${failure}) keeps the form and says so, and the toasts come back`, async ({ page, request }) => {
    await signIn(page, request, ADMIN);
    await page.goto('/settings/buildings/add');
    const name = page.getByRole('textbox', { name: 'Building name' });
    await expect(name).toBeVisible();
    // Set up once the form is visible, so that opening the page is not disturbed.
    const toastCode = await block(page, TOAST_CODE, fail);
    let refuse = true;
    // The handler reads refuse on each request, so changing the variable later is enough to let a
    // save through. Requests other than POST pass either way.
    await page.route(BUILDINGS, (route) =>
      refuse && route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ detail: 'The service is down.' }) })
        : route.fallback(),
    );

    await name.fill('Harbour House');
    await page.getByRole('button', { name: 'Save' }).click();

    const notice = page.locator('.PlainNotice[role="alert"]');
    await expect(notice).toBeVisible();
    await expect(notice).not.toBeEmpty();
    await expectPageNotBlank(page);
    await expect(name).toHaveValue('Harbour House');
    // Asked for once more before the plain notice stood in.
    expect(toastCode.count).toBeGreaterThanOrEqual(2);
    await expect(page.locator('.Toastify__toast')).toHaveCount(0);

    // Once the files arrive again, the next failure is a toast, and the form still holds the name.
    toastCode.lift();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.Toastify__toast')).toHaveCount(1);
    await expect(name).toHaveValue('Harbour House');

    // The name was never typed again, so this third save also proves that the form kept its
    // content through two failures.
    refuse = false;
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.Toastify').getByText('Building created.')).toBeVisible();
    await expect(page).toHaveURL(/\/settings\/buildings\/overview$/);
  });
}

test("a dialog whose code cannot load shows the notice over the page, which stays, and opens once its code arrives", async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/people/overview');
  await expect(page.getByRole('button', { name: 'Import CSV' })).toBeEnabled();
  const dialogCode = await block(page, IMPORT_DIALOG_CODE, FAILURES[0][1]);

  await page.getByRole('button', { name: 'Import CSV' }).click();
  const failed = page.getByRole('dialog', { name: 'Error' });
  // Given a string, toHaveText compares the whole text; a pattern lets the alert hold more than
  // the notice.
  await expect(failed.getByRole('alert')).toHaveText(new RegExp(NOT_LOADED.replace('.', '\\.')));
  // One click leads to exactly two requests: the file is asked for a second time before the notice
  // appears.
  expect(dialogCode.count).toBe(2);
  await expectPageNotBlank(page);
  await expect(page.getByRole('button', { name: 'Import CSV' })).toBeVisible();

  dialogCode.lift();
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(failed).toHaveCount(0);
  // The error box is a dialog too, so the class tells the real one apart.
  await expect(page.locator('.Modal[role="dialog"]')).toBeVisible();
});

test('a dialog that could not load is asked for afresh the next time it is opened', async ({ page, request }) => {
  await signIn(page, request, ADMIN);
  await page.goto('/settings/people/overview');
  await expect(page.getByRole('button', { name: 'Import CSV' })).toBeEnabled();
  // Uses the 404 answer, where the test above uses the broken connection.
  const dialogCode = await block(page, IMPORT_DIALOG_CODE, FAILURES[1][1]);

  await page.getByRole('button', { name: 'Import CSV' }).click();
  const failed = page.getByRole('dialog', { name: 'Error' });
  await expect(failed.getByRole('alert')).toBeVisible();
  await failed.getByRole('button', { name: 'Cancel' }).click();
  await expect(failed).toHaveCount(0);

  // Retry is not pressed here: the failed dialog was cancelled, so opening it again has to request
  // the file by itself.
  dialogCode.lift();
  await page.getByRole('button', { name: 'Import CSV' }).click();
  await expect(page.locator('.Modal[role="dialog"]')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
});
