/*
 * Dispatches the desk booking thunks on a real store against the fake service and checks four
 * results of each: the body sent, the outcome action, the slice's write status and the analytics
 * calls. Dates are built from today or from seeded bookings, so the expected values are computed
 * rather than fixed. The process runs in Amsterdam's zone, which lets the tests compare local
 * hours with the UTC instants that are sent, also around a clock change. `setupScreen` comes first
 * in each test that uses the store, and analytics recording starts before the dispatch whose
 * events are checked.
 */
import { renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import { useFetchMyDeskReservationsQuery } from '@/api/endpoints/deskReservations';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { timeZone } from '@/utils/timeZone';
import { createRecurringReservation, createReservation, fetchReservationsCSV, updateReservation } from './reservations';

// The bookings are made in a zone with daylight-saving changes; the zone is guessed when the
// modules load, so it is set before them.
const previousZone = vi.hoisted(() => {
  // The earlier value is handed back so that `afterAll` can restore it.
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Amsterdam';
  return zone;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});
// As a hook this also runs after a failed test, which a call at the end of a test body would not.
afterEach(stopRecordingDiagnostics);

const BOOKINGS = '/api/2.0/portal/desks/reservations/';
const SERIES = '/api/2.0/portal/desk/recurring-reservation';
/**
 * Reads `fakeService.db` at each call instead of keeping a reference taken when the module loads.
 */
const db = () => fakeService.db;
/**
 * The name must exist in the desks table: the `!` only quiets the compiler, and a wrong name fails
 * at the first `.id`.
 */
const desk = (name: string) => db().table('desks').find((row) => row.name === name)!;
const captures = (calls: ReturnType<typeof recordAnalytics>) => calls.filter(([kind]) => kind === 'capture');
/**
 * Formats in a named zone, so the result does not depend on the process zone or on dayjs.
 */
const amsterdamTime = (instant: string) =>
  new Date(instant).toLocaleTimeString('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', minute: '2-digit' });

/** The first day within a year on which Amsterdam's offset differs from the day before. */
function nextOffsetChange(): dayjs.Dayjs {
  let day = dayjs().add(1, 'day').startOf('day');
  // Noon is compared because the clocks change at night: at noon of the change day the new offset
  // already holds. In spring that is 60 minutes the day before and 120 on the day itself, which
  // ends the loop. A change is the only way out, so the process zone must have one.
  while (day.hour(12).utcOffset() === day.subtract(1, 'day').hour(12).utcOffset()) day = day.add(1, 'day');
  return day;
}

describe('"reservations/create"', () => {
  it('guesses the zone of the browser', () => {
    expect(timeZone).toBe('Europe/Amsterdam');
  });

  // The shift is added to the change day: -1 books under the old offset and 0 under the new one.
  it.each([
    ['the day before a daylight-saving change', -1],
    ['the day of the change', 0],
  ])('books 09:00 to 17:00 local time on %s', async (_, shift) => {
    const { store } = await setupScreen({ role: 'admin' });
    const day = nextOffsetChange().add(shift, 'day');
    // The date carries 15:00 while the booking asks for 09:00, which shows that only the calendar
    // day of `date` counts. No `tz` is given, so the guessed zone is used.
    const outcome = await store.dispatch(createReservation({ date: day.hour(15).toDate(), seat_id: desk('B1').id, start: '09:00', end: '17:00' }));
    expect(outcome.type).toBe('reservations/create/fulfilled');
    const body = lastBody(BOOKINGS) as Record<string, string>;
    expect(body).toEqual({
      start: day.hour(9).toISOString(),
      end: day.hour(17).toISOString(),
      desk_id: desk('B1').id,
      timeslot_id: '',
      tz: 'Europe/Amsterdam',
      user_email: 'ada.admin@demo.myvemo.test',
    });
    // The expected body above is computed with dayjs, as the thunk does it. This second check
    // converts the sent instants by another route, so an error shared by both dayjs computations
    // would still show.
    expect([amsterdamTime(body.start), amsterdamTime(body.end)]).toEqual(['09:00', '17:00']);
    expect(body.start).toMatch(/Z$/);
  });

  // London and Amsterdam change their clocks at the same instant, so the day found for Amsterdam
  // serves for London too. 09:00 in London is 9 UTC in winter and 8 UTC in summer.
  it('sends the UTC hours one apart across the change', async () => {
    const { store } = await setupScreen({ role: 'admin' });
    const change = nextOffsetChange();
    const hours: number[] = [];
    for (const [day, seat] of [[change.subtract(1, 'day'), 'B1'], [change, 'B3']] as const) {
      await store.dispatch(createReservation({ date: day.toDate(), seat_id: desk(seat).id, start: '09:00', end: '17:00', tz: 'Europe/London' }));
      const body = lastBody(BOOKINGS) as Record<string, string>;
      expect(body.tz).toBe('Europe/London');
      hours.push(new Date(body.start).getUTCHours());
    }
    // The absolute value is needed because the next change may go either way: 9 to 8 in spring, 8
    // to 9 in autumn.
    expect(Math.abs(hours[0] - hours[1])).toBe(1);
  });

  it('reports the booking, refetches the mounted bookings and ends its busy state', async () => {
    const { store, wrapper } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const mine = renderHook(() => useFetchMyDeskReservationsQuery({ limit: 50 }), { wrapper });
    // The query has to be mounted and loaded before the booking, since invalidating a tag
    // refetches at once only the queries that are in use. It also fixes the starting count of 2.
    await waitFor(() => expect(mine.result.current.data?.count).toBe(2));
    const slot = db().table('timeslots')[0];
    // Not awaited yet: the pending action is dispatched synchronously, so the busy flag can be
    // read before the answer arrives.
    const pending = store.dispatch(
      createReservation({ date: dayjs().add(3, 'day').toDate(), seat_id: desk('B1').id, start: '09:00', end: '17:00', timeslot_id: slot.id }),
    );
    expect(store.getState().reservations.isSubmitting).toBe(true);
    await pending;
    expect((lastBody(BOOKINGS) as Record<string, string>).timeslot_id).toBe(slot.id);
    expect(store.getState().reservations).toMatchObject({ isSubmitting: false, submitError: null, entries: [] });
    // The arguments hold only the desk's id, so the name 'B1' in the event must come from the
    // service's answer.
    expect(captures(calls)).toEqual([['capture', SupportedEvents.DESK_BOOKED, { id: desk('B1').id, name: 'B1' }]]);
    // The count goes from 2 to 3 without the test asking again; the refetch follows from the
    // thunk's invalidated tag.
    await waitFor(() => expect(mine.result.current.data?.count).toBe(3));
  });

  it('fails with the server’s text and reports nothing when the desk is taken', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const taken = db().table('desk_reservations').find((row) => (row.desk as { name: string }).name === 'C1')!;
    // 10:00 to 11:00 on the day of the existing C1 booking, which makes the two overlap.
    const outcome = await store.dispatch(
      createReservation({ date: new Date(taken.start as string), seat_id: desk('C1').id, start: '10:00', end: '11:00' }),
    );
    expect(outcome.type).toBe('reservations/create/rejected');
    expect((outcome as { error: { message: string } }).error.message).toBe('New reservation overlaps with existing one');
    expect(store.getState().reservations.submitError).toBe('New reservation overlaps with existing one');
    // The event is recorded only after the answer has passed `jsonOrFail`, so a refusal leaves
    // none.
    expect(captures(calls)).toEqual([]);
  });
});

describe('"reservations/createRecurring"', () => {
  // The odd hours are deliberate inputs: 08:00 in `date` must give way to the start and end times,
  // while of 18:30 in `until` only the hour is replaced, so 12:30 is sent.
  const seriesOf = (firstDay: dayjs.Dayjs, lastDay: dayjs.Dayjs, seat = 'C1') => ({
    date: firstDay.hour(8).toDate(),
    seat_id: desk(seat).id,
    start: '09:00',
    end: '13:00',
    freq: 'every_day',
    until: lastDay.hour(18).minute(30).toDate(),
  });
  const userBooking = () => db().table('desk_reservations').find((row) => (row.desk as { name: string }).name === 'C1')!;

  it('books the free days, lists the failed ones and reports the series', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const taken = dayjs(userBooking().start as string).startOf('day');
    // Two days, the first free and the second already booked, so that one answer holds both a
    // created and a failed day.
    const args = { ...seriesOf(taken.subtract(1, 'day'), taken), user_id: store.getState().user.entry.id };
    const outcome = await store.dispatch(createRecurringReservation(args));
    expect(outcome.type).toBe('reservations/createRecurring/fulfilled');
    // A partly failed series still fulfils; callers find the refused days in `failed`.
    expect(outcome.payload).toMatchObject({ created: [expect.any(Object)], failed: [{ reservation_date: taken.format('YYYY-MM-DD') }] });
    expect(lastBody(SERIES)).toEqual({
      seat_id: desk('C1').id,
      start: taken.subtract(1, 'day').hour(9).toISOString(),
      end: taken.subtract(1, 'day').hour(13).toISOString(),
      user_id: args.user_id,
      freq: 'every_day',
      until: taken.hour(12).minute(30).toISOString(),
      include_parking: false,
      tz: 'Europe/Amsterdam',
    });
    expect(captures(calls)).toEqual([['capture', SupportedEvents.RESERVATION_ADD, { seat_id: desk('C1').id, type: 'every_day' }]]);
  });

  it('rejects with the answer’s body when every day failed', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const taken = dayjs(userBooking().start as string).startOf('day');
    // First and last day are the same booked day, so nothing can be created and the service
    // refuses the whole request.
    const outcome = await store.dispatch(createRecurringReservation({ ...seriesOf(taken, taken), user_id: store.getState().user.entry.id }));
    expect(outcome.type).toBe('reservations/createRecurring/rejected');
    // The service's body sits unchanged under `payload`, inside the thunk's own wrapper.
    expect(outcome.payload).toEqual({
      error: true,
      payload: {
        detail: "We couldn't create reservations for the following days",
        failed: [{ message: 'New reservation overlaps with existing one', reservation_date: taken.format('YYYY-MM-DD') }],
      },
    });
    expect(store.getState().reservations.isSubmitting).toBe(false);
    expect(captures(calls)).toEqual([]);
  });

  it('fails with the server’s text for any other refusal', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const day = dayjs().add(2, 'day');
    const outcome = await store.dispatch(createRecurringReservation({ ...seriesOf(day, day), freq: 'monthly', user_id: store.getState().user.entry.id }));
    expect(outcome.type).toBe('reservations/createRecurring/rejected');
    // This refusal has no `failed` list, so it is thrown instead of passed to `rejectWithValue`:
    // the payload stays undefined and the text is in `error.message`.
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: { message: string } }).error.message).toBe('freq - "monthly" is not a valid choice.');
  });
});

describe('"reservations/update" and the export', () => {
  it('changes a booking of the signed-in user', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const own = db().table('desk_reservations').find((row) => (row.desk as { name: string }).name === 'C1')!;
    const day = dayjs(own.start as string);
    // Moves the booking from C1 to C2 on the same day, so time and desk change in one request.
    const outcome = await store.dispatch(
      updateReservation({ id: own.id, date: day.toDate(), from: '14:00', to: '16:00', desk_id: desk('C2').id, timezone: 'Europe/Amsterdam' }),
    );
    expect(outcome.type).toBe('reservations/update/fulfilled');
    expect(outcome.payload).toBeUndefined();
    // Seconds and milliseconds are cleared in the expected times because `day` keeps those of the
    // stored start, while the thunk sends them as 0.
    expect(lastBody(`${BOOKINGS}${own.id}/`, 'PUT')).toEqual({
      start: day.hour(14).minute(0).second(0).millisecond(0).toISOString(),
      end: day.hour(16).minute(0).second(0).millisecond(0).toISOString(),
      desk_id: desk('C2').id,
      timeslot_id: '',
      tz: 'Europe/Amsterdam',
      user_email: 'uma.user@demo.myvemo.test',
    });
    expect(db().find('desk_reservations', own.id)!.desk).toMatchObject({ name: 'C2' });
    expect(captures(calls)).toEqual([['capture', SupportedEvents.RESERVATION_UPDATE, { id: own.id }]]);
  });

  it('exports the bookings of the chosen days as CSV text, leaving the slice alone', async () => {
    const { store } = await setupScreen({ role: 'admin' });
    const today = dayjs().format('YYYY-MM-DD');
    const before = store.getState().reservations;
    const outcome = await store.dispatch(fetchReservationsCSV({ start: today, end: today }));
    expect(outcome.payload).toMatch(/^Desk,Building,Floor,E-mail/);
    expect(outcome.payload).toContain('"A1","North Tower","Ground floor","uma.user@demo.myvemo.test"');
    // `toBe` compares references: the export is not among the slice's writes, so the reducer must
    // return the very same state object.
    expect(store.getState().reservations).toBe(before);
  });
});
