/*
 * Runs the scanned-desk screens inside the booking wizard against the fake service. A test seeds
 * bookings straight into its tables, opens a screen with the scanned desk's id as router state,
 * and checks what is shown, where the history ends up and which requests were sent. Bookings are
 * cleared and check-in is enabled before each test, so a test has to seed each booking it relies
 * on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { insertDeskReservation } from '@fake-service/src/bookings';
import { renderInWizard } from '@tests/helpers/wizard';
import { fakeService } from '@tests/setup/fakeService';
import { loadSettings, setCompanySettings } from '../pickers/testing';
import { AdhocDeskCheckin } from '../screens/AdhocDeskCheckin';
import { AdhocDeskConfirm } from '../screens/AdhocDeskConfirm';
import { OccupiedDesk } from '../screens/OccupiedDesk';
import { WrongDesk } from '../screens/WrongDesk';

/**
 * Looked up on each call instead of being captured once, so the helpers use the database that
 * fakeService holds at that moment.
 */
const db = () => fakeService.db;
const deskNamed = (name: string) => db().table('desks').find((desk) => desk.name === name)!;
const person = (email: string) => db().table('users').find((user) => user.email === email)!;
const ME = DEMO_USERS.user.email;

/**
 * Hours count from midnight in the device's zone, so 8 and 9 give 08:00 to 09:00; the defaults
 * span 00:00 to 23:00.
 */
function bookToday(deskName: string, email: string, fromHour = 0, toHour = 23) {
  return insertDeskReservation(db(), deskNamed(deskName), {
    user: person(email),
    start: dayjs().startOf('day').add(fromHour, 'hour').toISOString(),
    end: dayjs().startOf('day').add(toHour, 'hour').toISOString(),
    tz: 'UTC',
  });
}

const CHECKIN_OF = (deskId: string) => `/api/2.0/portal/desks/${deskId}/checkin/`;
/**
 * Shaped like a real id but matching no desk, in contrast to the malformed "not-a-desk" used
 * below.
 */
const MISSING_DESK = '00000000-0000-4000-8000-00000000dead';

beforeEach(() => {
  // Setting the length empties the array in place, so the table object itself stays the same.
  db().table('desk_reservations').length = 0;
  setCompanySettings({ desk_check_in_enabled: true });
});

/** A scanned-desk screen as the app shows it: pushed with the desk's id, the company's settings loaded. */
async function open(ui: ReactElement, path: string, state?: { desk_id: unknown }) {
  const view = await renderInWizard(ui, { role: 'user', path, state });
  // The settings go into the store of the rendered view, which is why this can only follow the
  // render.
  await loadSettings(view.store);
  return view;
}

describe('the check-in at a scanned desk', () => {
  it('checks in on the spot and goes home', async () => {
    bookToday('A1', ME);
    const desk = deskNamed('A1');
    const { user, history } = await open(<AdhocDeskCheckin />, '/book/desk/checkin', { desk_id: desk.id });

    expect(await screen.findByRole('heading', { name: 'A1' })).toBeInTheDocument();
    expect(screen.getByText(dayjs().format('dddd, MMM D'))).toBeInTheDocument();
    expect(screen.getByText(/Reserved/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Check in' }));

    expect(await screen.findByText('Your reservation was successfully checked in.')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/home/reservations');
    // The check-in is sent as a GET, and on_spot tells the service that it was made at the desk.
    const [request] = fakeService.requestsTo(CHECKIN_OF(String(desk.id)), 'GET');
    expect(request.query.on_spot).toBe('true');
  });

  it('shows the fixed failure text and stays', async () => {
    const desk = deskNamed('A1');
    // No booking is seeded, yet the button is offered; the refusal comes from this single fault.
    // Its detail "No." must not reach the user, who gets the fixed text instead.
    fakeService.fail({ path: CHECKIN_OF(String(desk.id)), method: 'GET', status: 400, body: { detail: 'No.' }, times: 1 });
    const { user, history } = await open(<AdhocDeskCheckin />, '/book/desk/checkin', { desk_id: desk.id });

    await user.click(await screen.findByRole('button', { name: 'Check in' }));

    expect(await screen.findByText('There was an error while checking in. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('No.')).not.toBeInTheDocument();
    expect(history.location.pathname).toBe('/book/desk/checkin');
  });

  it('says so and offers no check-in for a desk that does not exist', async () => {
    await open(<AdhocDeskCheckin />, '/book/desk/checkin', { desk_id: MISSING_DESK });
    expect(await screen.findByText('No desk with this ID found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check in' })).not.toBeInTheDocument();
    // Hiding the button is not enough: the screen must not have sent a check-in by itself either.
    expect(fakeService.requestsTo(CHECKIN_OF(MISSING_DESK), 'GET')).toHaveLength(0);
  });

  it.each([
    ['a deleted desk', MISSING_DESK],
    ['a malformed id', 'not-a-desk'],
  ])('never shows nor checks in at the desk scanned before, when the next code is %s', async (_case, nextId) => {
    // B1 gets a booking of the user's own, so a screen that held on to the earlier desk would have
    // something to check in.
    bookToday('B1', ME);
    const errors = vi.spyOn(console, 'error');
    const { history } = await open(<AdhocDeskCheckin />, '/book/desk/checkin', { desk_id: deskNamed('B1').id });
    expect(await screen.findByRole('heading', { name: 'B1' })).toBeInTheDocument();

    // A second scan arrives on the same path, with nothing but the desk id in the state changed.
    act(() => history.push('/book/desk/checkin', { desk_id: nextId }));

    expect(await screen.findByText('No desk with this ID found.')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'B1' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check in' })).not.toBeInTheDocument();
    expect(fakeService.requestsTo(CHECKIN_OF(String(deskNamed('B1').id)), 'GET')).toHaveLength(0);
    // The spy only listens. A malformed id has to end in the ordinary notice without an error
    // about it being logged.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Malformed/);
  });
});

describe('a desk occupied by someone else', () => {
  it('offers the nearest free desks, also with more bookings than one page', async () => {
    // These 25 bookings push the one for A3 to 26th place. They can overlap because they are
    // inserted directly into the database.
    for (let n = 0; n < 25; n += 1) bookToday('A2', DEMO_USERS.admin.email, 8, 9);
    // The nearest desk, taken by the booking beyond the first page of the day.
    bookToday('A3', DEMO_USERS.admin.email, 20, 21);
    await open(<OccupiedDesk />, '/book/desk/occupied', { desk_id: deskNamed('A2').id });

    expect(await screen.findByText('This desk is occupied')).toBeInTheDocument();
    const rows = await screen.findAllByRole('button', { name: /^A\d/ });
    // A3 is missing although it is nearest, which shows that the later page was read. The button's
    // accessible name also holds the place, so the desk name is taken from the strong element.
    expect(rows.map((row) => row.querySelector('strong')?.textContent)).toEqual(['A4', 'A1', 'A5']);
  });
});

describe('the on-the-spot booking', () => {
  it('says so when the scanned desk does not exist', async () => {
    await open(<AdhocDeskConfirm />, '/book/desk/confirm', { desk_id: MISSING_DESK });
    expect(await screen.findByText('No desk with this ID found.')).toBeInTheDocument();
  });
});

describe('the wrong desk', () => {
  it('lists every own booking of today and opens one', async () => {
    // Only this booking's id is kept, because the tap on A1 must open its detail and not that of
    // B1.
    const first = bookToday('A1', ME, 8, 10);
    bookToday('B1', ME, 11, 12);
    const { user, history } = await open(<WrongDesk />, '/book/desk/wrong');

    expect(await screen.findByText('Wrong desk')).toBeInTheDocument();
    expect(await screen.findAllByRole('button', { name: /^(A1|B1)/ })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: /^A1/ }));
    await waitFor(() => expect(history.location.pathname).toBe(`/home/reservation/${first.id}`));
  });
});

describe('a scanned-desk screen whose reads are refused', () => {
  const DESK_OF = (deskId: string) => `/api/2.0/portal/desks/${deskId}/`;
  const MY_BOOKINGS = '/api/2.0/portal/desks/reservations/';

  // Columns: case, screen, path, the request to refuse, the desk expected after Retry and its
  // role. The request is a function because deskNamed reads the database, which should happen when
  // the test runs and not while the table is built. For the nearest desks A2 is expected, as A1 is
  // the taken one.
  it.each<[string, () => ReactElement, string, () => string, string, string]>([
    ['the check-in, its desk', () => <AdhocDeskCheckin />, '/book/desk/checkin', () => DESK_OF(String(deskNamed('A1').id)), 'A1', 'heading'],
    ['the check-in, its bookings of today', () => <AdhocDeskCheckin />, '/book/desk/checkin', () => MY_BOOKINGS, 'A1', 'heading'],
    ['the on-the-spot booking, its desk', () => <AdhocDeskConfirm />, '/book/desk/confirm', () => DESK_OF(String(deskNamed('A1').id)), 'A1', 'heading'],
    ['the nearest free desks, the taken desk', () => <OccupiedDesk />, '/book/desk/occupied', () => DESK_OF(String(deskNamed('A1').id)), 'A2', 'button'],
    ['the wrong desk, its bookings of today', () => <WrongDesk />, '/book/desk/wrong', () => MY_BOOKINGS, 'A1', 'button'],
  ])('%s: says it may not, never that there is no desk, and Retry brings it', async (_, ui, path, refused, shown, role) => {
    // One booking serves all the rows: it makes A1 taken for the nearest desks and an own booking
    // for the wrong desk.
    bookToday('A1', ME);
    // No times limit is given, so the refusal stands until the faults are cleared.
    fakeService.fail({ path: refused(), method: 'GET', status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const { user } = await open(ui(), path, { desk_id: deskNamed('A1').id });

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("You don't have permission to do this.");
    // A 403 says nothing about whether the desk exists, so the not-found notice would mislead
    // here.
    expect(screen.queryByText('No desk with this ID found.')).not.toBeInTheDocument();

    // Cleared before the tap, so that the read started by Retry can succeed.
    fakeService.faults.clear();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole(role as 'heading' | 'button', { name: new RegExp(`^${shown}`) })).not.toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
