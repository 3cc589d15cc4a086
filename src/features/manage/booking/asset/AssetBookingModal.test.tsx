/*
 * Runs the asset booking dialog end to end: each test opens an address in the manage area, works
 * the form as a person would, and checks the toast, the request that reached the fake service and
 * where the router ended up. Tests arrange their case by editing the service's tables, mostly
 * before rendering, because the screen loads its data from there. The cases go from creating one
 * booking, through a series, to editing, deleting, checking in and checking out an existing one.
 * Several also check that typed values survive a failure or a dialog stacked on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Route, Routes } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { fetchSettings } from '@/store/slices/settings';
import { timeZone } from '@/utils/timeZone';
import { renderScreen } from '@tests/helpers/screen';
import { lastBody } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import { Manage } from '../../screens/Manage';

/**
 * Ends in a slash, so the address of one booking is this plus the id and another slash.
 */
const RESERVATIONS = '/api/2.0/portal/assets/reservations/';
/**
 * A function rather than a constant, so each use reads the service's current database and not one
 * captured when the module loaded.
 */
const db = () => fakeService.db;
const assetNamed = (name: string) => db().table('assets').find((asset) => asset.name === name)!;
const parkingType = () => db().table('asset_types').find((type) => type.name === 'Parking spot')!;

// The manage area as the portal's route table mounts it: the dialog opens on the asset schedule's routes.
function renderAssets(path: string, role: 'admin' | 'user' = 'admin') {
  return renderScreen(
    <Routes>
      <Route path="/manage/*" element={<Manage />} />
    </Routes>,
    { path, role },
  );
}

/**
 * Waits for the dialog, which appears only after the page and its data have loaded. The name is
 * the dialog's title, so this also tells a new booking from an edited one.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
/** A wall-clock time of the demo company's zone, where its assets are. */
const wallClock = (day: string, time: string) => dayjs.tz(`${day} ${time}`, 'Europe/Amsterdam').toISOString();

/** An existing booking of the normal demo user, all of today in the demo zone. */
function bookingOfUma(fields: Record<string, unknown> = {}) {
  // Takes the first seeded booking and overwrites just the given fields; with none given it stays
  // as seeded. The id is returned for building addresses and request paths.
  const booking = db().table('asset_reservations')[0];
  db().update('asset_reservations', booking.id, fields);
  return booking.id as string;
}

// The asset page and its dialog load lazily; on a busy machine their first transform takes longer than a
// test waits for a dialog, so it happens before the tests.
beforeAll(() => Promise.all([import('../../assets/ManageAssets'), import('./AssetBookingRoute')]), 60_000);
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
// Stands here and not at the end of the test that fakes the timers, so that a failure halfway
// through cannot leave the following tests on a faked clock.
afterEach(() => vi.useRealTimers());

describe('a new asset booking', () => {
  it('a normal user books for themselves, whoever the address names, and returns to the schedule', async () => {
    const tomorrow = dayjs().add(1, 'day');
    // The address names the administrator while the screen is opened as the normal user, so the
    // expected body below proves that the address cannot choose the person.
    const query = new URLSearchParams({
      date: tomorrow.toDate().toUTCString(),
      asset: String(assetNamed('P2').id),
      start: '10:00',
      end: '12:30',
      user: DEMO_USERS.admin.email,
    });
    const { history } = await renderAssets(`/manage/assets/add?${query}`, 'user');

    const form = await dialog('New reservation');
    // The preset asset is fetched by id and the form opens with it afterwards, so the test waits
    // for its name before saving.
    await waitFor(() => expect(within(form).getByText('P2')).toBeInTheDocument());
    expect(within(form).getByText('Uma User')).toBeInTheDocument();
    expect(within(form).getByLabelText('Person')).toBeDisabled();
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Save' })));

    expect(await screen.findByText('Reservation created.')).toBeInTheDocument();
    // The calendar day is taken as text and read again in the asset's zone. For a day in January,
    // 10:00 in Amsterdam is 09:00 UTC and 12:30 is 11:30 UTC, wherever the test runs.
    const day = tomorrow.format('YYYY-MM-DD');
    // toEqual compares the whole body, so a `recurring` entry sent with a single booking would
    // fail here too.
    expect(lastBody(RESERVATIONS)).toEqual({
      user_email: DEMO_USERS.user.email,
      asset_id: assetNamed('P2').id,
      // The booking's zone follows the asset's, not the browser's, and so do its day and times.
      tz: 'Europe/Amsterdam',
      start: wallClock(day, '10:00'),
      end: wallClock(day, '12:30'),
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(history.location.pathname).toBe('/manage/assets');
  });

  it('puts refused fields on their inputs and keeps the dialog with what was typed', async () => {
    const { user } = await renderAssets('/manage/assets/add');
    const form = await dialog('New reservation');
    // The end lies four hours before the start and no asset is chosen, so one save brings back
    // both kinds of refusal.
    fireEvent.change(within(form).getByLabelText('From'), { target: { value: '15:00' } });
    fireEvent.change(within(form).getByLabelText('To'), { target: { value: '11:00' } });
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    // No asset was chosen; the stretch's error stands at the date and the times.
    expect(await within(form).findByText('This field is required.')).toHaveAttribute('id', expect.stringMatching(/-asset-error$/));
    // One refusal is shown at two inputs. getAllByText returns matches in document order, so the
    // list also fixes that the date's error comes before the time's.
    expect(within(form).getAllByText('The end must be after the start.').map((error) => error.id)).toEqual([
      expect.stringMatching(/-date-error$/),
      expect.stringMatching(/-timeRange-error$/),
    ]);
    expect(within(form).getByLabelText('From')).toHaveValue('15:00');
    expect(within(form).getByLabelText('To')).toHaveValue('11:00');
  });

  it('a 500 to the create is not sent again: it may have been made, the toast says so, and everything typed stays', async () => {
    // Only the two timeout functions are faked, so Date stays real. shouldAdvanceTime moves the
    // faked clock along with real time; without it, waits built on setTimeout could hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ path: RESERVATIONS, method: 'POST', status: 500 });
    await renderAssets(`/manage/assets/add?asset=${assetNamed('P1').id}`);
    const form = await dialog('New reservation');
    await waitFor(() => expect(within(form).getByText('P1')).toBeInTheDocument());
    fireEvent.change(within(form).getByLabelText('From'), { target: { value: '07:15' } });

    fireEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The service did not confirm this, so it may or may not have been saved. Check before you try again.')).toBeInTheDocument();
    // Past every pause a repetition would have waited, none was sent.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(fakeService.requestsTo(RESERVATIONS, 'POST')).toHaveLength(1);
    // Compares the node itself: a form that had been closed and opened again would be a different
    // element, even with the same text in it.
    expect(screen.getByRole('dialog', { name: 'New reservation' })).toBe(form);
    expect(within(form).getByLabelText('From')).toHaveValue('07:15');
    expect(within(form).getByText('P1')).toBeInTheDocument();
    // An enabled button shows that the submit has ended and the person can try again.
    expect(within(form).getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

describe('a new series of asset bookings', () => {
  it('lists the refused days after the created ones and returns to the schedule when that list closes', async () => {
    const asset = assetNamed('P1');
    // The series repeats the times in the asset's zone: here the browser's, so that no day crosses midnight there.
    db().update('buildings', String(asset.building_id), { tz: timeZone });
    // From the day after tomorrow: the seeded booking of the demo company's today may fall on the browser's tomorrow.
    const [first, clash, last] = [2, 3, 4].map((days) => dayjs().add(days, 'day').startOf('day'));
    // Copies the seeded booking, which is for P1, onto the middle day without its id. Run on the
    // 10th, the series covers the 12th to the 14th and only the 13th is taken.
    db().insert('asset_reservations', {
      ...db().table('asset_reservations')[0],
      id: undefined,
      start: clash.hour(8).toISOString(),
      end: clash.hour(18).toISOString(),
    });
    // No start or end is given, so the form's default times apply; they have to overlap 08:00 to
    // 18:00 for the middle day to be refused.
    const query = new URLSearchParams({
      date: first.toDate().toUTCString(),
      asset: String(asset.id),
      schedule: 'every_day',
      scheduleDate: last.toDate().toUTCString(),
    });
    const { user, history } = await renderAssets(`/manage/assets/add?${query}`);
    const form = await dialog('New reservation');
    await waitFor(() => expect(within(form).getByText('P1')).toBeInTheDocument());
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    const failed = await screen.findByRole('dialog', { name: /couldn't create reservations for the following days/ });
    // One refused day out of three: the other two were created, which is why the success toast is
    // expected beside this list.
    expect(within(failed).getAllByRole('listitem')).toHaveLength(1);
    expect(within(failed).getByText(/New reservation overlaps with existing one/)).toBeInTheDocument();
    expect(screen.getByText('Reservations created.')).toBeInTheDocument();
    // The series runs to the last moment of its final day, not to that day's midnight start, so
    // the final day is included.
    expect(lastBody(RESERVATIONS)).toMatchObject({ recurring: { freq: 'every_day', until: last.endOf('day').toISOString() } });

    // With refused days the form's create handler stops after opening this list and does not
    // navigate, so the return to the schedule has to follow from closing it.
    await user.click(within(failed).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(history.location.pathname).toBe('/manage/assets');
  });
});

describe('an existing asset booking', () => {
  it('deleted alone after a confirmation, sends no scope', async () => {
    const id = bookingOfUma();
    // Opened as the administrator, although the booking is the normal user's: the Delete button
    // therefore depends on the asset permissions and not on ownership.
    const { user, history } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`);
    await user.click(within(await dialog('Edit reservation')).getByRole('button', { name: 'Delete' }));
    await user.click(within(await dialog('Are you sure?')).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Reservation deleted.')).toBeInTheDocument();
    const [deleted] = fakeService.requestsTo(`${RESERVATIONS}${id}/`, 'DELETE');
    // The language is the only query parameter and the body is empty, so nothing about a series
    // was sent.
    expect([deleted.query, deleted.body]).toEqual([{ lang: 'en' }, {}]);
    await waitFor(() => expect(history.location.pathname).toBe('/manage/assets'));
  });

  it('of a series, with series editing off, is saved alone and its deletion asks the scope; what was typed outlasts that question', async () => {
    const flag = db().table('feature_flags').find((row) => row.name === 'editRecurringReservations.isEnabled')!;
    // With the flag on, saving a booking that has a series id would open the series update dialog
    // instead of sending the request directly.
    db().remove('feature_flags', flag.id);
    // The form looks at different parts of this: `id` matters when saving, while `freq` and
    // `until` together make deletion ask for a scope.
    const id = bookingOfUma({ recurring: { id: 'series-1', freq: 'every_day', until: dayjs().add(5, 'day').toISOString() } });
    const { user } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`);
    fireEvent.change(within(await dialog('Edit reservation')).getByLabelText('To'), { target: { value: '19:00' } });

    await user.click(within(await dialog('Edit reservation')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('button', { name: 'This and following reservations' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).not.toBeInTheDocument();
    // Leaves the question without choosing a scope, so nothing is deleted.
    await user.keyboard('{Escape}');

    // Looked up again because the dialog on top unmounts the form's contents. The booking is
    // unchanged, so the form's key is the same and the values kept at unmount are put back.
    const form = await dialog('Edit reservation');
    expect(within(form).getByLabelText('To')).toHaveValue('19:00');
    await user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Reservation updated.')).toBeInTheDocument();
    expect(fakeService.requestsTo(`${RESERVATIONS}${id}/`, 'PUT')[0].query).toEqual({ lang: 'en' });
  });

  it('saved while the service fails, says it is sent again with Stop waiting, and stopping keeps the dialog and what was typed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const id = bookingOfUma();
    // Unlike the create above, a failed update is sent again, which is what brings up the waiting
    // notice.
    fakeService.fail({ path: `${RESERVATIONS}${id}/`, method: 'PUT', status: 500, body: {} });
    const { user } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`);
    const form = await dialog('Edit reservation');
    fireEvent.change(within(form).getByLabelText('To'), { target: { value: '19:00' } });
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    // Either wording is accepted, since it depends on timing whether the countdown or the attempt
    // itself is showing when the notice is found.
    const notice = (await screen.findByText(/^The service is not answering\. (Trying again in \d+ s\.|Still trying…)/)).closest<HTMLElement>('[role="status"]')!;
    await user.click(within(notice).getByRole('button', { name: 'Stop waiting' }));
    expect(await screen.findByText('Stopped waiting. Nothing was saved; try again when you are ready.')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Edit reservation' })).toBe(form);
    expect(within(form).getByLabelText('To')).toHaveValue('19:00');
  });

  it('made in another zone and saved unchanged, keeps its original instants', async () => {
    // 08:30 to 10:00 in Tokyo: the evening before in Europe and the Americas.
    const start = dayjs().add(2, 'day').tz('Asia/Tokyo').hour(8).minute(30).second(0).millisecond(0);
    // The end is 90 minutes on, at 10:00. Seconds and milliseconds were set to zero because the
    // time inputs hold hours and minutes, and anything finer could not come back unchanged.
    const id = bookingOfUma({ start: start.toISOString(), end: start.add(90, 'minute').toISOString(), tz: 'Asia/Tokyo' });
    const { user, history } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`);

    const form = await dialog('Edit reservation');
    // The times are shown in the booking's own zone. This start is 23:30 UTC of the day before, so
    // reading it in the browser's zone would generally give another hour.
    expect(within(form).getByLabelText('From')).toHaveValue('08:30');
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reservation updated.')).toBeInTheDocument();
    // The zone stays Tokyo although the asset is in the demo company's zone: only picking an asset
    // changes the field, and nothing was picked here.
    expect(lastBody(`${RESERVATIONS}${id}/`, 'PUT')).toEqual({
      user_email: DEMO_USERS.user.email,
      asset_id: assetNamed('P1').id,
      tz: 'Asia/Tokyo',
      start: start.toISOString(),
      end: start.add(90, 'minute').toISOString(),
    });
    await waitFor(() => expect(history.location.pathname).toBe('/manage/assets'));
  });

  it('checked in, it is read-only with only the check-out, which asks first', async () => {
    db().update('companies', db().table('companies')[0].id, { settings: { desk_check_in_enabled: true } });
    const checkedIn = dayjs().subtract(5, 'minute').toISOString();
    // Now lies inside the booking, which has a check-in but no check-out, so checking out is the
    // step that remains.
    const id = bookingOfUma({
      start: dayjs().subtract(1, 'hour').toISOString(),
      end: dayjs().add(1, 'hour').toISOString(),
      checked_in: { check_in_at: checkedIn, check_out_at: null },
    });
    const { user, store, history } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`, 'user');
    // Puts the company's settings into the store; whether a check button shows is worked out from
    // them, so this comes before the form is examined.
    await store.dispatch(fetchSettings());

    const form = await dialog('Edit reservation');
    expect(within(form).getByLabelText('Person')).toBeDisabled();
    expect(within(form).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    expect(within(form).queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    expect(within(form).queryByRole('button', { name: 'Check in' })).not.toBeInTheDocument();
    expect(within(form).getByText(/^Checked in at/)).toBeInTheDocument();

    await user.click(within(form).getByRole('button', { name: 'Check out' }));
    // The first click only opens the question; the request goes out on this confirmation.
    await user.click(within(await dialog('Are you sure?')).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Checked out.')).toBeInTheDocument();
    expect(lastBody(`${RESERVATIONS}${id}/checkout/`)).toEqual({});
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(history.location.pathname).toBe('/manage/assets');
  });

  it('due now, it is checked in from the form, also where desks are checked in only on the spot', async () => {
    db().update('companies', db().table('companies')[0].id, { settings: { desk_check_in_enabled: true, desk_check_in_location: 'on_spot' } });
    // Started a minute ago and not checked in, so check-in is due while check-out is not yet on
    // offer.
    const id = bookingOfUma({ start: dayjs().subtract(1, 'minute').toISOString(), end: dayjs().add(1, 'hour').toISOString() });
    const { user, store, history } = await renderAssets(`/manage/assets/${parkingType().id}/${id}`, 'user');
    await store.dispatch(fetchSettings());

    const form = await dialog('Edit reservation');
    expect(within(form).queryByRole('button', { name: 'Check out' })).not.toBeInTheDocument();
    await user.click(within(form).getByRole('button', { name: 'Check in' }));

    expect(await screen.findByText('Checked in.')).toBeInTheDocument();
    expect(lastBody(`${RESERVATIONS}${id}/checkin/`)).toEqual({});
    await waitFor(() => expect(history.location.pathname).toBe('/manage/assets'));
  });

  it('that does not exist says so', async () => {
    // A well-formed id that no booking has: the lookup ends without a reservation, and the message
    // takes the form's place.
    await renderAssets(`/manage/assets/${parkingType().id}/00000000-0000-4000-8000-000000000000`);
    expect(await screen.findByText('This reservation does not exist.')).toBeInTheDocument();
  });
});
