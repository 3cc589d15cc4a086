/*
 * Breaks chosen reads behind the phone's booking details, agenda, floor map, booking map and
 * building choice, and checks what the user is left with. The recovery tests keep one order: make
 * any booking while the service still answers, switch the fault on, load the screen, then lift the
 * fault before pressing Retry. Faults are rules in the fake, except in one test that intercepts
 * requests in the browser to tell them apart by query. A 404 on a booking is a case of its own: it
 * means gone and must not show the error notice.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER, onPhone, signInTo } from './phone';
import { APP_ORIGIN } from '../ports';

// The phone's screens whose reads fail, at a phone's width: each says why with the vocabulary's sentence
// and a Retry, and one press, with the service answering again, brings the screen back.
onPhone();

const FORBIDDEN = "You don't have permission to do this.";
const UNREADABLE = "The service's answer could not be read. Try again later.";
/**
 * The service's own wording in the 403 body. The screens must show FORBIDDEN in its place, so some
 * tests check that this text appears nowhere.
 */
const SERVICE_REFUSAL = 'You do not have permission to perform this action.';
const GONE = 'This reservation does not exist anymore.';
const DESK_BOOKINGS = '/api/2.0/portal/desks/reservations/';
const ASSET_BOOKINGS = '/api/2.0/portal/assets/reservations/';
const HOUR = 3_600_000;

/**
 * Each entry is spread into a fault rule next to its method and path.
 */
const FAULTS = {
  403: { status: 403, body: { detail: SERVICE_REFUSAL } },
  'broken JSON': { malformed: true },
} as const;
/**
 * Must keep the same keys as FAULTS, as the agenda tests look up the fault and its sentence with
 * one key. The number 403 and the string '403' name the same property.
 */
const SENTENCES = { 403: FORBIDDEN, 'broken JSON': UNREADABLE } as const;

async function call(request: APIRequestContext, method: 'GET' | 'POST', path: string, data?: unknown) {
  const { access_token } = await fake.token(request, PHONE_USER);
  const answer = await request.fetch(`${FAKE_ORIGIN}${path}`, { method, data, headers: { authorization: `Bearer ${access_token}` } });
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

async function enter(page: Page, path: string) {
  await signInTo(page, path);
  await expect(page).toHaveURL(`${APP_ORIGIN}${path}`);
}

/**
 * Matches only a notice with this sentence; one that gives another reason does not count.
 */
const notice = (page: Page, sentence: string) => page.locator('.ListLoadError').filter({ hasText: sentence });

/** A booking of the phone's user, tomorrow, of the first desk or asset the service lets them have. */
async function booking(request: APIRequestContext, kind: 'desk' | 'asset'): Promise<string> {
  const start = Date.now() + 24 * HOUR;
  // Exactly 24 hours ahead and one hour long: made at 10:00Z, it runs from 10:00Z to 11:00Z the
  // next day. The instants are in UTC whatever the named zone.
  const stretch = { user_email: PHONE_USER, tz: 'Europe/Amsterdam', start: new Date(start).toISOString(), end: new Date(start + HOUR).toISOString() };
  const { results } = (await call(request, 'GET', `/api/2.0/portal/${kind}s/?limit=50`)) as { results: { id: string }[] };
  const { access_token } = await fake.token(request, PHONE_USER);
  for (const { id } of results) {
    // Posted directly and not through call, which would fail the test on the first refusal. A
    // refused desk or asset only moves the loop on to the next, and the first accepted booking
    // ends it. The id field follows the kind: desk_id or asset_id.
    const answer = await request.post(`${FAKE_ORIGIN}${kind === 'desk' ? DESK_BOOKINGS : ASSET_BOOKINGS}`, {
      headers: { authorization: `Bearer ${access_token}` },
      data: { ...stretch, [`${kind}_id`]: id },
    });
    if (answer.ok()) return ((await answer.json()) as { id: string }).id;
  }
  // Reached when the list is empty or every entry in it was refused, so a test stops here with a
  // clear reason and not later on a missing id.
  throw new Error(`No ${kind} is free tomorrow.`);
}

test.describe('a phone booking detail', () => {
  for (const [kind, named, path, read] of [
    ['desk', 'a desk', '/home/reservation/', DESK_BOOKINGS],
    ['asset', 'an asset', '/home/asset-reservation/', ASSET_BOOKINGS],
  ] as const) {
    test(`of ${named} booking that could not be read shows why with a Retry, never that it is gone`, async ({ page, request }) => {
      const id = await booking(request, kind);
      // The rule covers only the read of this one booking, for a desk DESK_BOOKINGS followed by
      // the id and a slash.
      await fake.fail(request, { method: 'GET', path: `${read}${id}/`, ...FAULTS[403] });
      await enter(page, `${path}${id}`);
      const failed = notice(page, FORBIDDEN);
      await expect(failed).toBeVisible();
      await expect(page.getByText(GONE)).toHaveCount(0);

      await fake.clearFaults(request);
      await failed.getByRole('button', { name: 'Retry' }).tap();
      await expect(page.getByText('Reserved')).toBeVisible();
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
    });

    test(`of ${named} booking answered 404 says it is gone`, async ({ page, request }) => {
      const id = await booking(request, kind);
      // Same read as in the test above, but here the answer says the booking does not exist, so
      // the screen must say so and offer no Retry.
      await fake.fail(request, { method: 'GET', path: `${read}${id}/`, status: 404, body: { detail: 'Not found.' } });
      await enter(page, `${path}${id}`);
      await expect(page.getByText(GONE)).toBeVisible();
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
    });
  }
});

test.describe("the phone's agenda", () => {
  for (const kind of ['403', 'broken JSON'] as const) {
    test(`whose lists all failed with ${kind} comes back with one Retry`, async ({ page, request }) => {
      await signInTo(page, '/home/reservations');
      await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
      // Shows that the agenda loads without a notice first, so the one seen after the reload comes
      // from the fault.
      await expect(page.locator('.Reservations .ListLoadError')).toHaveCount(0);
      // The desk bookings, the visits, the invites and the asset bookings of the agenda.
      const lists = '^/api/2\\.0/portal/(desks/reservations|visitors/(visits|invites)|assets/reservations)/$';
      // The pattern is anchored at both ends, so it hits the four lists and not a single record
      // below them: a path ending in "visits/" matches, one ending in "visits/42/" does not.
      await fake.fail(request, { method: 'GET', path: lists, regex: true, ...FAULTS[kind] });
      await page.reload();
      const failed = notice(page, SENTENCES[kind]);
      // The check is strict and fails if the locator finds more than one element, so four failed
      // lists have to share a single notice.
      await expect(failed).toBeVisible();
      await expect(page.getByText(SERVICE_REFUSAL)).toHaveCount(0);

      await fake.clearFaults(request);
      await failed.getByRole('button', { name: 'Retry' }).tap();
      // Either the pull-to-refresh area or a list will do; first() is needed because both may
      // match and the check accepts only one element.
      await expect(page.locator('.Reservations .PullToRefresh, .Reservations [class*="list"]').first()).toBeVisible();
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
    });
  }
});

test("the phone's floor map whose desks could not be read shows why with a Retry, never that the building has none", async ({ page, request }) => {
  await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/desks/', ...FAULTS[403] });
  await enter(page, '/floor');
  const failed = notice(page, FORBIDDEN);
  await expect(failed).toBeVisible();
  // A failed read leaves the screen without desks, just as an empty building would; the two must
  // not be confused.
  await expect(page.getByText('This building does not contain any desks', { exact: false })).toHaveCount(0);

  await fake.clearFaults(request);
  await failed.getByRole('button', { name: 'Retry' }).tap();
  await expect(page.locator('.DeskPicker .Place').first()).toBeVisible();
  await expect(page.locator('.ListLoadError')).toHaveCount(0);
});

test.describe("a phone desk booking's map", () => {
  // The map reads the booking, then its floor, the floor's desks and the booked desk's details: any of
  // them failing says why.
  type Booked = { id: string; floor: { id: string }; desk: { id: string } };
  // Three of the four addresses do not carry the same ids, so each row works its path out from the
  // booking once that is made.
  for (const [read, pathOf] of [
    ['the booking', ({ id }: Booked) => `${DESK_BOOKINGS}${id}/`],
    ['its floor', ({ floor }: Booked) => `/api/2.0/portal/buildings/floors/${floor.id}/`],
    ["its floor's desks", () => '/api/2.0/portal/desks/'],
    ["the booked desk's details", ({ desk }: Booked) => `/api/2.0/portal/desks/${desk.id}/`],
  ] as const) {
    test(`whose read of ${read} failed shows why with a Retry, and one press brings the map`, async ({ page, request }) => {
      const id = await booking(request, 'desk');
      // Read before the fault is set: in the first row it is this very read that is broken.
      const booked = (await call(request, 'GET', `${DESK_BOOKINGS}${id}/`)) as Booked;
      await fake.fail(request, { method: 'GET', path: pathOf(booked), ...FAULTS[403] });
      await enter(page, `/home/reservation/${id}/map`);
      const failed = notice(page, FORBIDDEN);
      await expect(failed).toBeVisible();
      // One failed read in the chain must end the loading state; a spinner left beside the notice
      // would suggest that something is still coming.
      await expect(page.locator('.ReservationMap .Loader')).toHaveCount(0);

      await fake.clearFaults(request);
      await failed.getByRole('button', { name: 'Retry' }).tap();
      await expect(page.locator('.ReservationMap .Place').first()).toBeVisible();
      await expect(page.locator('.ReservationMap .DeskInfo h2')).toBeVisible();
      await expect(page.locator('.ListLoadError')).toHaveCount(0);
    });
  }

  test('of a booking answered 404 says it is gone', async ({ page, request }) => {
    const id = await booking(request, 'desk');
    await fake.fail(request, { method: 'GET', path: `${DESK_BOOKINGS}${id}/`, status: 404, body: { detail: 'Not found.' } });
    await enter(page, `/home/reservation/${id}/map`);
    await expect(page.getByText(GONE)).toBeVisible();
    await expect(page.locator('.ListLoadError')).toHaveCount(0);
  });
});

test("the phone's floor map whose own bookings could not be read, so no desk can be offered, says so with a Retry", async ({ page }) => {
  // Only the user's own bookings of the day fail: the desks and the day's bookings arrive.
  let failing = true;
  // These reads share their path with the day's bookings and differ only in show=my, so the choice
  // is made on the query. The handler looks at the flag on each request. The allow-origin header
  // lets a page from another origin read the 403; without it the browser would report a network
  // failure and a different reason would show.
  await page.route(
    (url) => url.pathname === DESK_BOOKINGS && url.searchParams.get('show') === 'my',
    (route) =>
      failing
        ? route.fulfill({ status: 403, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ detail: SERVICE_REFUSAL }) })
        : route.fallback(),
  );
  await enter(page, '/floor');
  const failed = notice(page, FORBIDDEN);
  await expect(failed).toBeVisible();

  // Flipping the flag is enough: the route stays in place and hands later requests on to the
  // service.
  failing = false;
  await failed.getByRole('button', { name: 'Retry' }).tap();
  await expect(page.locator('.ListLoadError')).toHaveCount(0);
  // A place without isInactive is the real sign of recovery, as desks were drawn from reads that
  // never failed.
  await expect(page.locator('.DeskPicker .Place:not(.isInactive)').first()).toBeVisible();
});

test("the phone's building choice whose building search could not be read says so with a Retry", async ({ page, request }) => {
  // Signing in and reaching the screen happen while the service is whole; the fault takes effect
  // with the reload.
  await enter(page, '/building-selection');
  await fake.fail(request, { method: 'GET', path: '/api/2.0/portal/buildings/', ...FAULTS[403] });
  await page.reload();
  const failed = notice(page, FORBIDDEN);
  await expect(failed).toBeVisible();
  await expect(page.getByText(SERVICE_REFUSAL)).toHaveCount(0);
  const save = page.getByRole('button', { name: 'Save' });
  // Without a readable list of buildings there is nothing to save, so the button stays disabled
  // until Retry succeeds.
  await expect(save).toBeDisabled();

  await fake.clearFaults(request);
  await failed.getByRole('button', { name: 'Retry' }).tap();
  await expect(page.locator('.ListLoadError')).toHaveCount(0);
  await expect(save).toBeEnabled();
  // Opening the list shows that the buildings really arrived, beyond the notice having gone.
  await page.getByRole('combobox').tap();
  await expect(page.getByRole('option').first()).toBeVisible();
});
