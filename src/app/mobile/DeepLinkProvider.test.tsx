/*
 * Drives the provider from outside, by emitting link, NFC and app-state events on a fake native
 * shell, and observes where the app ends up. There are four places to look: the router location
 * printed by a small component, recorded full page loads, addresses opened in the in-app browser,
 * and captured analytics events. Bookings are written to the fake service's store before
 * rendering, so the provider's own requests find them. The sign-in helper has to finish before an
 * event is emitted, because it waits for the link listener.
 */
import { act, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { PORTAL_ORIGIN } from '@/config';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { fetchSettings } from '@/store/slices/settings';
import { fetchUser } from '@/store/slices/user';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { setLocationAssigner } from '@/utils/pageLocation';
import { setAnalyticsClient, type AnalyticsClient } from '@/utils/productAnalytics';
import { DeepLinkProvider } from './DeepLinkProvider';

// The service's store is made anew for every test.
const db = () => fakeService.db;

/**
 * Replaced before each test, so the recordings start empty.
 */
let fake: NativeFake;
let pageLoads: string[];
let captured: string[];

/**
 * Prints the path and, if there is any, the navigation state as JSON after a blank, so one string
 * compares both: "/book/desk/checkin" with a desk id in its state reads /book/desk/checkin
 * {"desk_id":"…"}. The query is not printed.
 */
function Location() {
  const location = useLocation();
  return (
    <output data-testid="location">
      {location.pathname}
      {location.state ? ` ${JSON.stringify(location.state)}` : ''}
    </output>
  );
}

beforeEach(() => {
  fake = new NativeFake();
  setNativeShell(fake.shell);
  pageLoads = [];
  // Records full page loads in place of performing them, so the test page stays where it is.
  setLocationAssigner((url) => pageLoads.push(url));
  captured = [];
  // Only capture keeps anything; the other members are there to satisfy the interface.
  const client: AnalyticsClient = {
    capture: (event) => captured.push(event),
    group: vi.fn(),
    identify: vi.fn(),
    setPersonProperties: vi.fn(),
    startSessionRecording: vi.fn(),
    reset: vi.fn(),
  };
  setAnalyticsClient(client);
});

// These three are set globally rather than per render, so they would otherwise carry over into
// other tests.
afterEach(() => {
  setNativeShell(null);
  setLocationAssigner(null);
  setAnalyticsClient(null);
});

const demoUser = (email: string) => db().table('users').find((user) => user.email === email)!;
const desks = () => db().table('desks');

/**
 * Writes to the store directly, not through the API, for today from 08:00 to 17:00 counted from
 * local midnight. The record is returned so that a test can alter it afterwards.
 */
function bookToday(deskIndex: number, email: string, checkedIn = false) {
  const booking = insertDeskReservation(db(), desks()[deskIndex], {
    user: demoUser(email),
    start: dayjs().startOf('day').add(8, 'hour').toISOString(),
    end: dayjs().startOf('day').add(17, 'hour').toISOString(),
    tz: 'UTC',
  });
  if (checkedIn) booking.checked_in = { check_in_at: new Date().toISOString() };
  return booking;
}

async function renderSignedIn(settings: Record<string, unknown> = {}) {
  const company = db().table('companies')[0];
  // Merged over the company's existing settings before rendering, so that fetchSettings below
  // already delivers them.
  company.settings = { ...(company.settings as object), ...settings };
  const view = await renderScreen(
    <DeepLinkProvider>
      <Location />
    </DeepLinkProvider>,
    { path: '/home', role: 'user', loaded: false },
  );
  // The screen starts without a loaded user, and user and settings arrive after mounting, so the
  // provider has to cope with both stages.
  await act(async () => {
    await view.store.dispatch(fetchUser());
    await view.store.dispatch(fetchSettings());
  });
  // An event emitted before the provider subscribes would reach nobody. Exactly one listener also
  // shows that earlier subscriptions were removed or never doubled.
  await waitFor(() => expect(fake.channels.urlOpen.size).toBe(1));
  return view;
}

const checkinLink = (deskId: string) => `${PORTAL_ORIGIN}/manage/desks/${deskId}/checkin`;
const location = () => screen.getByTestId('location').textContent;

describe('a desk check-in link', () => {
  const ME = DEMO_USERS.user.email;
  const OTHER = DEMO_USERS.admin.email;

  beforeEach(() => {
    // Runs after the outer setup and empties the table in place, so the outcome depends on the
    // booking each case makes and on nothing that was there before.
    db().table('desk_reservations').length = 0;
  });

  // Columns are name, company settings, booking to make and expected location. The last two are
  // functions because the table is built before a test's store exists, so ids can be looked up
  // only when the case runs.
  it.each<[string, Record<string, unknown>, () => void, (deskId: string, bookingId: string) => string]>([
    [
      'own unchecked booking, check-in on',
      { desk_check_in_enabled: true, desk_one_reservation_per_user: false },
      () => bookToday(0, ME),
      (deskId) => `/book/desk/checkin {"desk_id":"${deskId}"}`,
    ],
    [
      'own booking, check-in off, one booking per user',
      { desk_check_in_enabled: false, desk_one_reservation_per_user: true },
      () => bookToday(0, ME),
      (_deskId, bookingId) => `/home/reservation/${bookingId}`,
    ],
    [
      'own booking on another desk, one booking per user',
      { desk_check_in_enabled: false, desk_one_reservation_per_user: true },
      () => bookToday(1, ME),
      () => '/book/desk/wrong',
    ],
    [
      "someone else's booking",
      { desk_check_in_enabled: true, desk_one_reservation_per_user: false },
      () => bookToday(0, OTHER),
      (deskId) => `/book/desk/occupied {"desk_id":"${deskId}"}`,
    ],
    [
      'no booking',
      { desk_check_in_enabled: true, desk_one_reservation_per_user: true },
      () => undefined,
      (deskId) => `/book/desk/confirm {"desk_id":"${deskId}"}`,
    ],
  ])('%s', async (_case, settings, book, expected) => {
    book();
    const deskId = String(desks()[0].id);
    // The table was emptied, so the first row is this case's own booking; without a booking the id
    // is an empty text that the expectation ignores.
    const bookingId = String(db().table('desk_reservations')[0]?.id ?? '');
    await renderSignedIn(settings);

    act(() => fake.emitUrlOpen(checkinLink(deskId)));

    await waitFor(() => expect(location()).toBe(expected(deskId, bookingId)));
    // One scan must count once, even though deciding on it involves new requests.
    expect(captured.filter((event) => event === SupportedEvents.QR_NFC_CODE_SCANNED)).toHaveLength(1);
  });

  it('counts a booking beyond the first pages of today\'s list as taken', async () => {
    // 130 bookings on another desk push the list past one page of 100. The one that matters is
    // moved to 16:00, after all those starting at 08:00, so by start time it comes last and a
    // reader of the first page alone would miss it.
    for (let n = 0; n < 130; n += 1) bookToday(1, OTHER);
    const late = bookToday(0, OTHER);
    late.start = dayjs().startOf('day').add(16, 'hour').toISOString();
    const deskId = String(desks()[0].id);
    await renderSignedIn({ desk_check_in_enabled: true, desk_one_reservation_per_user: false });

    act(() => fake.emitUrlOpen(checkinLink(deskId)));

    await waitFor(() => expect(location()).toBe(`/book/desk/occupied {"desk_id":"${deskId}"}`));
    const offsets = fakeService.requestsTo('/api/2.0/portal/desks/reservations/').filter((request) => request.query.show !== 'my');
    // 131 bookings need offsets 0 and 100, once for the first fetch and once more when the link
    // arrives. The user's own list is filtered out above.
    expect(offsets.map((request) => request.query.offset)).toEqual(['0', '100', '0', '100']);
  });

  it('asks for both of today\'s lists again before deciding', async () => {
    const deskId = String(desks()[0].id);
    await renderSignedIn();
    // Waits for the first pair, the user's own list and the general one, before the link is
    // opened. The total of four below is then two pairs and not one slow start.
    await waitFor(() => expect(fakeService.requestsTo('/api/2.0/portal/desks/reservations/')).toHaveLength(2));

    act(() => fake.emitUrlOpen(checkinLink(deskId)));
    await waitFor(() => expect(location()).toContain('/book/desk/confirm'));
    const lists = fakeService.requestsTo('/api/2.0/portal/desks/reservations/');
    expect(lists).toHaveLength(4);
    expect(lists.filter((request) => request.query.show === 'my')).toHaveLength(2);
    expect(lists[0].query.start).toBe(dayjs().startOf('day').toISOString());
  });
});

describe("today's lists", () => {
  it('are fetched again each time the app returns to the foreground', async () => {
    await renderSignedIn();
    const lists = () => fakeService.requestsTo('/api/2.0/portal/desks/reservations/');
    await waitFor(() => expect(lists()).toHaveLength(2));

    // Going to the background comes first so that the second event is a real return.
    act(() => fake.emitAppState(false));
    act(() => fake.emitAppState(true));
    await waitFor(() => expect(lists()).toHaveLength(4));
    // Skips the pair from the start; of the two new requests one must be the user's own list, so
    // the other is the general one.
    expect(lists().slice(2).filter((request) => request.query.show === 'my')).toHaveLength(1);
  });
});

describe('other links', () => {
  // The first two look like check-in links, but an upper-case id and a version-1 UUID are not
  // accepted as desk ids, so no booking is looked at. The third expects the bare path because
  // Location prints no query.
  it.each([
    ['an upper-case desk id', '/manage/desks/00000000-0000-4000-8000-00000000000A/checkin', '/manage/desks/00000000-0000-4000-8000-00000000000A/checkin'],
    ['a version-1 UUID', '/manage/desks/00000000-0000-1000-8000-000000000001/checkin', '/manage/desks/00000000-0000-1000-8000-000000000001/checkin'],
    ['an employee screening with a query', '/screening/employee/b1?id=r1', '/screening/employee/b1'],
  ])('%s is navigated to as a plain path', async (_case, path, expected) => {
    await renderSignedIn();
    act(() => fake.emitUrlOpen(`${PORTAL_ORIGIN}${path}`));
    await waitFor(() => expect(location()).toBe(expected));
    // No scan event here: these paths are not counted as desk scans.
    expect(captured).toEqual([]);
  });

  it('loads an open page in full on the own origin, with its query', async () => {
    await renderSignedIn();
    act(() => fake.emitUrlOpen(`${PORTAL_ORIGIN}/visitor-login/c1/new?lang=de`));
    // The path and query are kept but the origin is that of the running page, not PORTAL_ORIGIN.
    // The router stays on "/home", since the page is left by a full load.
    expect(pageLoads).toEqual([`${window.location.origin}/visitor-login/c1/new?lang=de`]);
    expect(location()).toBe('/home');
  });

  it('opens "/visitors" links of the portal in the in-app browser and ignores those of other hosts', async () => {
    await renderSignedIn();
    act(() => fake.emitUrlOpen(`${PORTAL_ORIGIN}/visitors/start`));
    await waitFor(() => expect(fake.openedUrls).toEqual([`${PORTAL_ORIGIN}/visitors/start`]));

    act(() => fake.emitUrlOpen('https://elsewhere.example/visitors/start'));
    act(() => fake.emitUrlOpen('https://elsewhere.example/home'));
    // Still the one address opened before, so neither foreign link was added, not even the one
    // whose path begins with "/visitors".
    expect(fake.openedUrls).toHaveLength(1);
    expect(location()).toBe('/home');
  });
});

describe('an NFC tag', () => {
  it('has leading control characters, digits and blanks dropped before it is followed', async () => {
    db().table('desk_reservations').length = 0;
    const deskId = String(desks()[0].id);
    await renderSignedIn();
    // Two control characters, a blank, "42" and another blank stand before the address; all of it
    // has to go before the rest parses as a portal link.
    act(() => fake.emitNfcMessage({ message: `\u0002\u0003 42 ${PORTAL_ORIGIN}/manage/desks/${deskId}/checkin` }));
    await waitFor(() => expect(location()).toBe(`/book/desk/confirm {"desk_id":"${deskId}"}`));
  });

  // The first text still fails once its control character is gone, because a host cannot contain a
  // blank. The second has a well-formed check-in path, so the foreign host alone makes it
  // unreadable.
  it.each([
    ['a text that is no URL', '\u0001https://exa mple.test/%%'],
    ['a link to another host', 'https://elsewhere.example/manage/desks/00000000-0000-4000-8000-000000000001/checkin'],
  ])('shows "Could not read the NFC tag." for %s', async (_case, message) => {
    await renderSignedIn();
    act(() => fake.emitNfcMessage({ message }));
    expect(await screen.findByText('Could not read the NFC tag.')).toBeInTheDocument();
    expect(location()).toBe('/home');
  });

  it('ignores a launch message without a text', async () => {
    await renderSignedIn();
    // Both forms occur: no message object at all, and an object without a text. Neither may be
    // reported as a failed read.
    act(() => fake.emitNfcMessage(undefined));
    act(() => fake.emitNfcMessage({}));
    expect(screen.queryByText('Could not read the NFC tag.')).not.toBeInTheDocument();
  });
});
