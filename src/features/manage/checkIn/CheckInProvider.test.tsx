/*
 * Drives the check-in prompt through a rendered screen and a fake service, checking both what the
 * dialog shows and which requests were sent. Every case goes through renderPrompt, which moves the
 * user's bookings to the present and writes the company's settings before it renders. Rows that a
 * case needs from the start, such as a passed questionnaire, are therefore changed before that
 * call, while a failing answer to the check-in itself can be set up after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { DEMO_USERS } from '@fake-service';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { fetchCheckIns } from '@/store/slices/checkIns';
import { fetchSettings, type CompanySettings } from '@/store/slices/settings';
import { timeZone } from '@/utils/timeZone';
import { CheckInProvider } from './CheckInProvider';

const CHECKINS = '/api/2.0/portal/reservations/checkins/';
const db = () => fakeService.db;
/**
 * Looked up anew on each call, so a case reads the row with the times that bookingsRunningNow gave
 * it.
 */
const ownDesk = () => db().table('desk_reservations').find((row) => (row.desk as { name: string }).name === 'A1')!;
const ownAsset = () => db().table('asset_reservations').find((row) => (row.user as { email: string }).email === DEMO_USERS.user.email)!;
const buildingNamed = (name: string) => db().table('buildings').find((row) => row.name === name)!;
const checkinPath = (id: string) => `/api/2.0/portal/desks/reservations/${id}/checkin/`;

/** The user's desk and asset bookings run from a few minutes ago for an hour, whatever the time of the test. */
function bookingsRunningNow() {
  const times = { start: dayjs().subtract(5, 'minute').toISOString(), end: dayjs().add(1, 'hour').toISOString() };
  db().update('desk_reservations', ownDesk().id, times);
  db().update('asset_reservations', ownAsset().id, times);
}

async function renderPrompt({ settings = {}, path = '/manage/desks' }: { settings?: CompanySettings; path?: string } = {}) {
  bookingsRunningNow();
  const [company] = db().table('companies');
  // The company's present settings are spread first, so a case names just the ones it changes.
  db().update('companies', company.id, { settings: { ...(company.settings as object), ...settings } });
  const view = await renderScreen(<CheckInProvider><p>Schedule</p></CheckInProvider>, { role: 'user', path });
  // Awaited so that the settings request has settled before a case goes on to look for the prompt
  // or its absence.
  await view.store.dispatch(fetchSettings());
  return view;
}

const prompt = () => screen.findByRole('dialog', { name: 'Check in to your reservations' });
/**
 * Both bookings have a button named "Check in", so a case first finds the list item by the
 * booking's name and then looks for the button inside it.
 */
const rowOf = async (name: string) => (await within(await prompt()).findByText(name)).closest('li') as HTMLElement;

// The prompt's dialog loads lazily; its first transform happens before the tests.
beforeAll(() => import('./CheckInsModal'));
// Runs after a failed case as well, so a recording does not carry on into the next one.
afterEach(() => stopRecordingDiagnostics());

describe('the check-in prompt after sign-in', () => {
  it('fetches the open check-ins once and lists them beside the screen', async () => {
    await renderPrompt();
    const dialog = await prompt();
    expect(screen.getByText('Schedule')).toBeInTheDocument();
    // Comparing the whole list of queries also proves that there was just one request. Numbers
    // appear as text because they are read from the address.
    expect(fakeService.requestsTo(CHECKINS, 'GET').map((sent) => sent.query)).toEqual([
      { mode: 'open', tz: Intl.DateTimeFormat().resolvedOptions().timeZone, limit: '10', offset: '0', lang: 'en' },
    ]);
    const desk = within(dialog).getByText('A1').closest('li')!;
    // On the desk's clock, with its zone's name where the browser's is another.
    const zone = ownDesk().tz as string;
    // The expected times are worked out from the row, since the booking moves with the time of the
    // test.
    const [start, end] = [ownDesk().start, ownDesk().end].map((instant) => dayjs(instant as string).tz(zone).format('HH:mm'));
    const named = zone === timeZone ? '' : `, ${zone}`;
    expect(desk).toHaveTextContent(`${start} - ${end}${named} · North Tower · `);
    // One button for the desk and one for the asset.
    expect(within(dialog).getAllByRole('button', { name: 'Check in' })).toHaveLength(2);
  });

  it('leaves out desks that are checked in only on the spot', async () => {
    await renderPrompt({ settings: { desk_check_in_location: 'on_spot' } });
    const dialog = await prompt();
    // The item that remains is the asset booking, which the desk setting does not affect.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(1);
    expect(within(dialog).queryByText('A1')).not.toBeInTheDocument();
  });

  // The options are functions because the path needs a building's id from the database; they are
  // called inside the test, not while the table of cases is being built.
  it.each<[string, () => { settings?: CompanySettings; path?: string }]>([
    ['check-in is off', () => ({ settings: { desk_check_in_enabled: false } })],
    ['the page is a screening page', () => ({ path: `/screening/employee/${buildingNamed('North Tower').id}` })],
  ])('shows nothing while %s', async (_, options) => {
    const { store } = await renderPrompt(options());
    // Waits until the check-ins have loaded. Without this the dialog would be missing simply
    // because the list had not arrived, and the case would pass for the wrong reason.
    await waitFor(() => expect(store.getState().checkIns.isLoaded).toBe(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sends a desk whose questionnaire is unanswered to it, with the booking to check in', async () => {
    const { history, user } = await renderPrompt();
    await user.click(within(await rowOf('A1')).getByRole('button', { name: 'Check in' }));
    await waitFor(() => expect(`${history.location.pathname}${history.location.search}`).toBe(
      `/screening/employee/${buildingNamed('North Tower').id}?id=${ownDesk().id}`,
    ));
    // Going to the questionnaire must not check the desk in on the way.
    expect(fakeService.requestsTo(checkinPath(ownDesk().id), 'POST')).toHaveLength(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The list is fetched again behind the questionnaire.
    await waitFor(() => expect(fakeService.requestsTo(CHECKINS, 'GET')).toHaveLength(2));
  });

  it('checks a desk in at once where the questionnaire is passed, reports it and refreshes the list', async () => {
    const north = buildingNamed('North Tower');
    const [uma] = db().table('users').filter((row) => row.email === DEMO_USERS.user.email);
    // The day is written on Amsterdam's clock, which can differ from the browser's: at 23:30 UTC
    // in January it is already the next day there.
    db().insert('employee_screenings', { user_id: uma.id, building_id: north.id, day: dayjs().tz('Europe/Amsterdam').format('YYYY-MM-DD'), passed: true });
    const calls = recordAnalytics();
    const { history, user } = await renderPrompt();
    await user.click(within(await rowOf('A1')).getByRole('button', { name: 'Check in' }));
    // The dialog itself must still be there, as getByRole throws without it; just the desk's row
    // goes, and the asset's stays.
    await waitFor(() => expect(within(screen.getByRole('dialog')).queryByText('A1')).not.toBeInTheDocument());
    expect(fakeService.requestsTo(checkinPath(ownDesk().id), 'POST')).toHaveLength(1);
    // The first request filled the prompt and the second followed the check-in.
    expect(fakeService.requestsTo(CHECKINS, 'GET')).toHaveLength(2);
    // Other kinds of recorded calls are filtered out, and the exact list shows that the check-in
    // was reported once, with the booking's id.
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([['capture', SupportedEvents.DESK_RESERVATION_CHECKIN, { id: ownDesk().id }]]);
    expect(history.location.pathname).toBe('/manage/desks');
  });

  // The last column is the number of list requests expected in total: 1 is the opening fetch
  // alone, 2 adds a refresh after the failure.
  it.each<[string, { status: number; body: unknown }, string, number]>([
    ['a refusal shows its message and leaves the list', { status: 400, body: { detail: 'Check-in is possible only during the reservation.' } }, 'Check-in is possible only during the reservation.', 1],
    ['a booking gone meanwhile is reported and the list refreshed', { status: 404, body: { detail: 'Not found.' } }, 'Reservation not found.', 2],
  ])('%s, without reporting a check-in', async (_, fault, message, fetches) => {
    // With no questionnaire configured, the click goes straight to the check-in request, which is
    // the one made to fail.
    db().table('screening_configs').forEach((row) => db().remove('screening_configs', row.id));
    const calls = recordAnalytics();
    const { user } = await renderPrompt();
    // The fault is tied to this booking's check-in path and to POST, so fetching the list still
    // works.
    fakeService.fail({ path: checkinPath(ownDesk().id), method: 'POST', ...fault });
    await user.click(within(await rowOf('A1')).getByRole('button', { name: 'Check in' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await waitFor(() => expect(fakeService.requestsTo(CHECKINS, 'GET')).toHaveLength(fetches));
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([]);
  });

  it('checks an asset in without a questionnaire; closing hides the prompt until the next fetch', async () => {
    const { store, user } = await renderPrompt();
    const asset = ownAsset();
    await user.click(within(await rowOf(String((asset.asset as { name: string }).name))).getByRole('button', { name: 'Check in' }));
    // The desk's row is the one left, so the dialog stays open for the closing steps below.
    await waitFor(() => expect(within(screen.getByRole('dialog')).getAllByRole('listitem')).toHaveLength(1));
    expect(fakeService.requestsTo(`/api/2.0/portal/assets/reservations/${asset.id}/checkin/`, 'POST')).toHaveLength(1);
    // North Tower's questionnaire is not even asked for when an asset is checked in.
    expect(fakeService.requestsTo(`/api/2.0/portal/screenings/employees/${buildingNamed('North Tower').id}/`, 'GET')).toHaveLength(0);

    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The desk is still open for check-in, so a new fetch brings the prompt back after Escape; the
    // second closing then goes through the button.
    await store.dispatch(fetchCheckIns());
    await user.click(within(await prompt()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
