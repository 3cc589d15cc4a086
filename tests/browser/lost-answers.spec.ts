/*
 * Checks that a create which succeeded, but whose answer was replaced by a 504, is not sent again
 * and is reported as uncertain. loseCreateAnswers sits between page and service and counts the
 * creates that went through, while sent reads the requests the service recorded. Each test
 * installs the interception before the action that posts, then compares both counts with one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import english from '../../src/locales/en/default.json' with { type: 'json' };
import { fake } from './fake';
import { nameOnlyKiosk } from './kiosk';
import { chooseDesk, onPhone } from './phone';
import { APP_ORIGIN } from '../ports';

// A create whose answer is lost after the service made it: the gateway in front of the service waits
// for the answer, then gives up with its own 504 page.
const UNKNOWN = english.general.errors.outcome_unknown;
const GATEWAY_TIMEOUT = '<html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>';

const sent = async (request: APIRequestContext, path: string, method = 'POST') =>
  (await fake.requests(request)).filter((recorded) => recorded.path === path && recorded.method === method);

/** Lets the service make what the page posts to `path`, and hands the page a 504 instead of its answer. */
async function loseCreateAnswers(page: Page, path: string): Promise<{ made: () => number }> {
  let made = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Other methods to the same path go on to the service untouched.
      if (route.request().method() !== 'POST') return route.continue();
      // fetch() sends the request on and waits for the real answer, so the record exists before
      // the page sees the 504.
      const answer = await route.fetch();
      // A create the service refused is not counted, so a test expecting one would fail.
      if (answer.ok()) made += 1;
      return route.fulfill({ status: 504, contentType: 'text/html', body: GATEWAY_TIMEOUT });
    },
  );
  // A function rather than the number, which would be fixed at 0 when this returns.
  return { made: () => made };
}

test.describe('on the phone', () => {
  onPhone();

  test('a desk booking whose answer is lost is made once, and the person is told it may have been made', async ({ page, request }) => {
    const BOOKINGS = '/api/2.0/portal/desks/reservations/';
    // Despite the helper's name this is a 200 answer with an empty list, set before the page that
    // may ask for suggestions is opened.
    await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/desk/reservations/suggestions/', status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    await chooseDesk(page, 'A3');
    const lost = await loseCreateAnswers(page, BOOKINGS);

    await page.locator('.Summary').getByRole('button', { name: 'Confirm reservation' }).tap();
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await expect(page).toHaveURL(`${APP_ORIGIN}/book/desk/summary`);
    // The first count is of creates answered with success, the second of POSTs received. Both
    // being one shows that the 504 led to no second attempt.
    expect(lost.made()).toBe(1);
    expect(await sent(request, BOOKINGS)).toHaveLength(1);
    await expect(page.getByText(/overlaps/)).toHaveCount(0);
  });
});

test.describe('on the kiosk', () => {
  test.beforeEach(async ({ request }) => {
    await fake.reset(request);
  });

  test('a registration whose answer is lost is made once, and the visitor is told it may have been made', async ({ page, request }) => {
    const tablet = await nameOnlyKiosk(page, request);
    const registrations = `/api/2.0/portal/visitors/registration/${tablet.building_id}/${tablet.id}/`;
    // The path contains the ids of the building and tablet, so the kiosk has to be prepared first.
    const lost = await loseCreateAnswers(page, registrations);
    await page.goto('/visitors');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('combobox', { name: 'Your full name' }).fill('Grace Hopper');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText(UNKNOWN)).toBeVisible();
    expect(lost.made()).toBe(1);
    expect(await sent(request, registrations)).toHaveLength(1);
  });
});
