/*
 * Puts three kinds of record through the same four checks: shown again after a reload, unknown id,
 * a read answered 404, and a failed read followed by Retry. A table holds what differs between
 * them: how to obtain a record, the address that shows it and the read behind it. Ids exist only
 * once a record does, so addresses and reads are functions of the id. Faults have to be set before
 * the address is opened, as the detail reads as soon as it is entered.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fake, FAKE_ORIGIN } from './fake';
import { PHONE_USER, onPhone, signInTo } from './phone';
import { APP_ORIGIN } from '../ports';

// The phone's visit, invite and meeting details opened by their address (a reload, a link from outside):
// each reads what it needs itself, then shows the record, the not-found text or the failure with Retry,
// never an empty frame nor the router's page for unknown addresses.
onPhone();

const VISITS = '/api/2.0/portal/visitors/visits/';
const INVITES = '/api/2.0/portal/visitors/invites/';
const EVENTS = '/api/v1.0/events/';
const NOT_FOUND = 'This item was not found. It may have been removed.';
const UNAVAILABLE = 'The service is not answering right now. Try again later.';
const UNKNOWN_ID = '00000000-0000-4000-8000-000000000000';

/**
 * Asks with the phone user's own token, so the answer is what that user may see. A refusal fails
 * the test at once, with the path and the service's text in the message.
 */
async function call(request: APIRequestContext, path: string) {
  const { access_token } = await fake.token(request, PHONE_USER);
  const answer = await request.get(`${FAKE_ORIGIN}${path}`, { headers: { authorization: `Bearer ${access_token}` } });
  expect(answer.ok(), `GET ${path}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

async function hostAndBuilding(request: APIRequestContext) {
  const me = (await call(request, '/api/2.0/desk/me/')) as { id: string; email: string };
  const { results } = (await call(request, '/api/2.0/portal/buildings/?limit=1')) as { results: { id: string; name: string }[] };
  // The building goes in twice, as an object and as a bare id, and both come from the same first
  // result, so they cannot disagree.
  return { host: { id: me.id, email: me.email }, building: { id: results[0].id, name: results[0].name }, building_id: results[0].id };
}

interface Detail {
  name: string;
  /** Makes the record and answers its id and the heading it is shown under. */
  make: (request: APIRequestContext) => Promise<{ id: string; heading: string }>;
  path: (id: string) => string;
  /** The read that the detail makes of the record, as the fake's fault rule matches it. */
  read: (id: string) => string;
  /** Whether that read is of the record itself, so that its 404 means the record is gone (not the whole list's). */
  ownRead: boolean;
}

const DETAILS: Detail[] = [
  {
    name: 'visit',
    async make(request) {
      const visit = await fake.insert(request, 'visits', {
        full_name: 'Vera Visitor',
        email: 'vera@example.test',
        ...(await hostAndBuilding(request)),
        checkin_at: new Date().toISOString(),
        checkout_at: null,
      });
      return { id: String(visit.id), heading: 'Vera Visitor' };
    },
    path: (id) => `/home/visitor/${id}`,
    read: (id) => `${VISITS}${id}/`,
    ownRead: true,
  },
  {
    name: 'invite',
    async make(request) {
      // The invite lies ahead, from one hour to two hours from now: made at 10:00, it runs from
      // 11:00 to 12:00.
      const start = Date.now() + 3_600_000;
      const invite = await fake.insert(request, 'invites', {
        full_name: 'Ivo Invitee',
        email: 'ivo@example.test',
        ...(await hostAndBuilding(request)),
        start: new Date(start).toISOString(),
        end: new Date(start + 3_600_000).toISOString(),
      });
      return { id: String(invite.id), heading: 'Ivo Invitee' };
    },
    path: (id) => `/home/invite/${id}`,
    read: (id) => `${INVITES}${id}/`,
    ownRead: true,
  },
  {
    name: 'meeting',
    async make(request) {
      // Nothing is inserted for a meeting; one is taken from the events the fake already has. They
      // come grouped in entries, so the groups are flattened first. An event with an empty summary
      // is passed over, because the summary is the heading the tests look for.
      const entries = (await call(request, EVENTS)) as { events: { id: string; summary: string }[] }[];
      const [meeting] = entries.flatMap((entry) => entry.events).filter((event) => event.summary);
      return { id: meeting.id, heading: meeting.summary };
    },
    path: (id) => `/home/event/${id}`,
    // The id is ignored: a meeting is found in the whole list, so a fault on this path hits every
    // event at once.
    read: () => EVENTS,
    ownRead: false,
  },
];

const reads = async (request: APIRequestContext, path: string) =>
  (await fake.requests(request)).filter((sent) => sent.method === 'GET' && sent.path === path);

/**
 * Checking the address after signing in shows that the app stayed on the detail and did not
 * redirect elsewhere.
 */
async function enter(page: Page, path: string) {
  await signInTo(page, path);
  await expect(page).toHaveURL(`${APP_ORIGIN}${path}`);
}

/** Nothing of the router's page for addresses that no route knows. */
async function expectNoUnknownAddressPage(page: Page) {
  await expect(page.getByRole('heading', { name: /Error 404/ })).toHaveCount(0);
  await expect(page.getByText(/couldn't decide which page/)).toHaveCount(0);
}

for (const detail of DETAILS) {
  test.describe(`the ${detail.name} detail opened by its address`, () => {
    test('reads the record on a reload and shows it', async ({ page, request }) => {
      const { id, heading } = await detail.make(request);
      await enter(page, detail.path(id));
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Taken only after the heading shows, when the first read has been answered. It is the
      // baseline for the reload, so the test does not depend on how many reads the first visit
      // made.
      const before = (await reads(request, detail.read(id))).length;
      expect(before).toBeGreaterThan(0);

      await page.reload();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expectNoUnknownAddressPage(page);
      // The reload has to read the record anew: if the first visit made one read, the poll waits
      // for a count of two.
      await expect.poll(async () => (await reads(request, detail.read(id))).length).toBe(before + 1);
    });

    test('says an unknown id is not found, with the way home', async ({ page }) => {
      // No fault is set, so this is the service's ordinary answer for an id it does not hold. For
      // a meeting, the list arrives intact and simply has no such entry.
      await enter(page, detail.path(UNKNOWN_ID));
      await expect(page.getByText(NOT_FOUND)).toBeVisible();
      await expectNoUnknownAddressPage(page);
      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page).toHaveURL(`${APP_ORIGIN}/home/reservations`);
    });

    test('says that a read answered 404 found nothing', async ({ page, request }) => {
      test.skip(!detail.ownRead, 'a meeting is read with the whole list, whose 404 is no missing meeting');
      const { id, heading } = await detail.make(request);
      await fake.fail(request, { method: 'GET', path: detail.read(id), status: 404, body: { detail: 'Not found.' } });
      await enter(page, detail.path(id));
      await expect(page.getByText(NOT_FOUND)).toBeVisible();
      // The record does exist in the fake, so a visible heading would mean the 404 had not reached
      // the screen. Retry is absent too, which keeps "not found" apart from "failed".
      await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await expectNoUnknownAddressPage(page);
    });

    test('says a failed read failed, and Retry brings the record once the service is back', async ({ page, request }) => {
      // The read repeats after a failing answer; the page's clock skips those waits.
      await page.clock.install();
      const { id, heading } = await detail.make(request);
      await fake.fail(request, { method: 'GET', path: detail.read(id), status: 500, body: { detail: 'Server error.' } });
      await enter(page, detail.path(id));
      const failure = page.getByRole('alert').filter({ hasText: UNAVAILABLE });
      // Each round moves the page's clock 15 seconds on and then gives the alert a real second to
      // appear, because the repeated reads still travel over the network in real time. Waits
      // adding up to 40 seconds would need three rounds. Once the alert is visible the clock is
      // left alone.
      await expect(async () => {
        if (!(await failure.isVisible())) await page.clock.fastForward(15_000);
        await expect(failure).toBeVisible({ timeout: 1_000 });
      }).toPass();
      await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
      await expectNoUnknownAddressPage(page);

      // The fault has to go before the press, or Retry would run into the same 500.
      await fake.clearFaults(request);
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  });
}
