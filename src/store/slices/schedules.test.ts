/*
 * Drives the schedule slices, the asset reservations and the asset booking wizard through a real
 * store against the fake service. Each test builds a store for one role with setupScreen,
 * dispatches to it, and then compares the state with expected values, the service's tables or its
 * request log. Where a late or special answer is needed, fakeService.fail registers it before the
 * dispatch that should meet it. Three notions of a day meet here: the company's, the machine's and
 * that of the booking's building.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import type { AppStore } from '..';
import { fakeService } from '@tests/setup/fakeService';
import { timeslotsApi } from '@/api/endpoints/timeslots';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import {
  checkinAssetReservation,
  createAssetReservation,
  deleteAssetReservation,
  fetchAssetReservation,
  isRecurringAssetReservation,
} from './assetReservation';
import { fetchAssetsSchedule, getAssetScheduleSelector } from './assetSchedule';
import { bookAssetAddTime, bookAssetSetDefaultTime, clearBookAsset } from './bookAsset';
import { fetchDesksSchedule } from './deskSchedule';
import { fetchPeopleSchedule } from './peopleSchedule';

const db = () => fakeService.db;
/** The demo company's zone: its seeded bookings lie on its days, whatever the machine's zone. */
const COMPANY_ZONE = 'Europe/Amsterdam';
/**
 * The zone is applied before the day is cut, so the result is midnight in Amsterdam; cutting first
 * would give the machine's midnight. The tz call needs dayjs's timezone plugin to be registered by
 * then.
 */
const companyDay = (offset = 0) => dayjs().tz(COMPANY_ZONE).add(offset, 'day').startOf('day');
const thisWeek = () => ({ start: companyDay().toISOString(), end: companyDay(6).endOf('day').toISOString() });
/**
 * Ends at the start of day 306. It lies so far ahead that no seeded booking falls in it, which the
 * test of overtaking requests relies on.
 */
const farWeek = () => ({ start: companyDay(300).toISOString(), end: companyDay(306).toISOString() });
/** The calendar days of the machine's zone, which the schedules are asked in, that a period touches. */
const localDays = ({ start, end }: { start: string; end: string }) => dayjs(end).startOf('day').diff(dayjs(start).startOf('day'), 'day') + 1;
/**
 * Midnight in Amsterdam can fall on the date before on this machine: 2030-01-07 00:00 there is
 * 2030-01-06 23:00 in UTC, so a machine on UTC gets 2030-01-06.
 */
const localDay = (instant: unknown) => dayjs(instant as string).format('YYYY-MM-DD');
/** A booking's own day, in its building's zone: the day the schedules count it on. */
const bookingDay = (booking: Record<string, unknown>) => dayjs(booking.start as string).tz(booking.tz as string).format('YYYY-MM-DD');
/**
 * Counts pairs of row and day with at least one reservation, not reservations: two bookings of one
 * desk on one day count as 1, two desks booked on the same day as 2.
 */
const bookedDays = (rows: { schedule: { reservations: unknown[] }[] }[]) =>
  rows.reduce((total, row) => total + row.schedule.filter((day) => day.reservations.length).length, 0);

afterEach(stopRecordingDiagnostics);

describe('the desk schedule', () => {
  it('holds one page of desks with their bookings per day and the people booked per day', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    await store.dispatch(fetchDesksSchedule({ ...thisWeek(), limit: 6, offset: 6 }));
    const state = store.getState().deskSchedule;
    expect(state).toMatchObject({ isLoaded: true, isLoading: false, error: null, count: 18, offset: 6 });
    expect(state.schedule.map((row) => row.name)).toEqual(['B1', 'B2', 'B3', 'B4', 'B5', 'B6']);
    // thisWeek touches 7 days on a machine in Amsterdam but 8 on one in UTC, where the first
    // midnight still belongs to the day before. A fixed number would tie the test to one zone.
    expect(state.schedule[0].schedule).toHaveLength(localDays(thisWeek()));
    expect(state.aggregation[bookingDay(db().table('desk_reservations')[0])]).toBeGreaterThanOrEqual(1);
    expect(Object.keys(state.aggregation)).toHaveLength(localDays(thisWeek()));
  });

  it('keeps the answer of the newest request when an older one arrives later', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // The limit of one time spends the delay on the first request alone, so the second, sent right
    // after it, overtakes it.
    fakeService.fail({ path: '/api/2.0/portal/desks/schedule/', delayMs: 150, times: 1 });
    const older = store.dispatch(fetchDesksSchedule(thisWeek()));
    const newer = store.dispatch(fetchDesksSchedule(farWeek()));
    await newer;
    const farDay = localDay(farWeek().start);
    expect(store.getState().deskSchedule.schedule[0].schedule[0].day).toBe(farDay);
    await older;
    const state = store.getState().deskSchedule;
    expect(state).toMatchObject({ isLoading: false, isLoaded: true });
    // The seeded bookings lie in the older request's week, so a single booked day here would mean
    // that its answer had replaced the newer one.
    expect(bookedDays(state.schedule)).toBe(0);
    expect(state.schedule[0].schedule[0].day).toBe(farDay);
  });

  it('keeps the rows and stores the text of a failed page', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    await store.dispatch(fetchDesksSchedule(thisWeek()));
    // Without start and end the service refuses. Both field errors are joined into one text, a
    // line for each field.
    await store.dispatch(fetchDesksSchedule({}));
    expect(store.getState().deskSchedule).toMatchObject({
      isLoaded: true,
      error: 'start - This field is required.\nend - This field is required.',
    });
    expect(store.getState().deskSchedule.schedule).toHaveLength(18);
  });
});

describe('the people schedule', () => {
  it('holds the people, the totals and the requested facets', async () => {
    const { store } = await setupScreen({ role: 'officeManager', loaded: false });
    await store.dispatch(fetchPeopleSchedule({ ...thisWeek(), facets: ['people:all', 'departments:all'] }));
    const state = store.getState().peopleSchedule;
    expect(state.schedule.map((person) => person.email)).toEqual([
      DEMO_USERS.admin.email,
      DEMO_USERS.officeManager.email,
      DEMO_USERS.user.email,
    ]);
    // Reserved and available split the total, 3 + 0 = 3, while "Only me" overlaps them. The
    // departments add up as well: 2 + 1 + 0 = 3.
    expect(state.facets?.people).toEqual([
      { id: 'ALL', name: 'All people', count: 3 },
      { id: 'ME', name: 'Only me', count: 1 },
      { id: 'RESERVED', name: 'Reserved', count: 3 },
      { id: 'AVAILABLE', name: 'Available', count: 0 },
    ]);
    expect(state.facets?.departments?.map((facet) => [facet.id, facet.count])).toEqual([
      ['ALL', 3],
      [expect.any(String), 2],
      [expect.any(String), 1],
      ['NOT_ASSIGNED', 0],
    ]);
    const managersDay = bookingDay(db().table('desk_reservations')[1]);
    expect(state.aggregation?.[managersDay]).toBeGreaterThanOrEqual(1);
  });

  it('leaves the totals absent when the answer has none', async () => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // The answer leaves out aggr and offset: the totals become undefined instead of an empty
    // record, and the offset of 10 in the state is the request's own.
    fakeService.fail({ path: '/api/2.0/portal/people/schedule/', status: 200, body: { count: 0, results: [] }, times: 1 });
    await store.dispatch(fetchPeopleSchedule({ ...thisWeek(), offset: 10 }));
    expect(store.getState().peopleSchedule).toMatchObject({ aggregation: undefined, offset: 10, count: 0, schedule: [] });
  });
});

describe('the day totals of a schedule answer', () => {
  it.each<[string, string, (store: AppStore) => Promise<unknown>, (store: AppStore) => unknown]>([
    ['desk', '/api/2.0/portal/desks/schedule/', (s) => s.dispatch(fetchDesksSchedule(thisWeek())), (s) => s.getState().deskSchedule.aggregation],
    ['people', '/api/2.0/portal/people/schedule/', (s) => s.dispatch(fetchPeopleSchedule(thisWeek())), (s) => s.getState().peopleSchedule.aggregation],
  ])('of the %s schedule merge into one record, the later of a repeated day winning', async (_, path, load, totals) => {
    const { store } = await setupScreen({ role: 'admin', loaded: false });
    // The repeated day tells the merge rules apart: the last value gives 3, where adding up would
    // give 4 and keeping the first would give 1.
    const aggr = [{ '2030-01-07': 1 }, { '2030-01-08': 2 }, { '2030-01-07': 3 }];
    fakeService.fail({ path, status: 200, body: { count: 0, results: [], aggr }, times: 1 });
    await load(store);
    expect(totals(store)).toEqual({ '2030-01-07': 3, '2030-01-08': 2 });
  });
});

describe('asset schedule and asset reservations', () => {
  const asset = (name: string) => db().table('assets').find((row) => row.name === name)!;
  // Books 08:00 to 18:00 by default four days ahead. The hours are set on a date that already
  // carries the company's zone, so they are its hours and not the machine's.
  const body = (assetName: string, email: string, days = 4) => {
    const day = companyDay(days);
    return { user_email: email, asset_id: asset(assetName).id, tz: COMPANY_ZONE, start: day.hour(8).toISOString(), end: day.hour(18).toISOString() };
  };

  it('marks a checked-in reservation in the schedule at once', async () => {
    const { store } = await setupScreen({ role: 'user' });
    await store.dispatch(fetchAssetsSchedule({ ...thisWeek(), show: 'reserved' }));
    const page = getAssetScheduleSelector(store.getState());
    expect(page.schedule.map((row) => row.name)).toEqual(['P1']);
    const booked = db().table('asset_reservations')[0];
    // Moved only after the schedule was fetched: the booking now runs from a minute ago to an hour
    // ahead, so the check-in falls within it, while the store still holds the old times.
    db().update('asset_reservations', booked.id, { start: dayjs().subtract(1, 'minute').toISOString(), end: dayjs().add(1, 'hour').toISOString() });
    // Counted before the check-in, so an unchanged number afterwards shows that the cell was
    // updated in the store without fetching the schedule again.
    const gets = fakeService.requestsTo('/api/2.0/portal/assets/schedule/', 'GET').length;
    await store.dispatch(checkinAssetReservation(booked.id));
    const cell = getAssetScheduleSelector(store.getState()).schedule[0].schedule.find((day) => day.reservations.length)!;
    expect(cell.reservations[0].checked_in?.check_in_at).toEqual(expect.any(String));
    expect(fakeService.requestsTo('/api/2.0/portal/assets/schedule/', 'GET')).toHaveLength(gets);
  });

  // Both rows book for the same person. For the user that is a booking of their own, for the admin
  // it is one for somebody else, which changes the expected event.
  it.each<['user' | 'admin', string, string]>([
    ['user', DEMO_USERS.user.email, SupportedEvents.ASSET_BOOKED],
    ['admin', DEMO_USERS.user.email, SupportedEvents.ASSET_BOOKED_FOR_OTHERS],
  ])('stores a booking by %s and reports it', async (role, email, event) => {
    const { store } = await setupScreen({ role });
    const calls = recordAnalytics();
    const outcome = await store.dispatch(createAssetReservation(body('P2', email)));
    const created = outcome.payload as { id: string };
    expect(store.getState().assetReservation.reservations[created.id]).toMatchObject({ asset: { name: 'P2' } });
    expect(calls.filter(([kind]) => kind === 'capture')).toEqual([['capture', event, { id: asset('P2').id, name: 'P2' }]]);
  });

  it('adds nothing for a repeating booking and hands over its failed days', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const first = body('P1', DEMO_USERS.user.email, 0);
    // Tomorrow at 20:00 is past the second day's 18:00, so the daily rule covers two bookings,
    // today's and tomorrow's. One of them meets a reservation already on P1, which gives the
    // single failed entry.
    const until = companyDay(1).hour(20).toISOString();
    const outcome = await store.dispatch(createAssetReservation({ ...first, recurring: { freq: 'every_day', until } }));
    expect(isRecurringAssetReservation(outcome.payload)).toBe(true);
    expect(outcome.payload).toMatchObject({ failed: [{ _error: ['New reservation overlaps with existing one'] }] });
    expect(store.getState().assetReservation.reservations).toEqual({});
  });

  it('rejects a refused booking with its field errors and records nothing', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const outcome = await store.dispatch(createAssetReservation({ ...body('P2', DEMO_USERS.user.email), asset_id: '' }));
    expect(outcome.payload).toEqual({ asset_id: 'This field is required.' });
    expect(store.getState().assetReservation).toMatchObject({ isSubmitting: false, reservations: {} });
    expect(calls).toEqual([]);
  });

  it('keeps a deleted reservation’s record', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const booked = db().table('asset_reservations')[0];
    await store.dispatch(fetchAssetReservation(booked.id));
    const deleted = await store.dispatch(deleteAssetReservation({ reservationId: booked.id }));
    expect(deleted.type).toBe('asset-schedule/deleteAssetReservation/fulfilled');
    expect(fakeService.requestsTo(`/api/2.0/portal/assets/reservations/${booked.id}/`, 'DELETE')[0].query).toEqual({ lang: 'en' });
    expect(store.getState().assetReservation.reservations[booked.id]).toBeDefined();
  });
});

describe('the asset booking wizard', () => {
  // Written out, not read from the service, so it must match the first seeded timeslot; the "no
  // times" case below expects the same hours.
  const [firstSlot] = [{ from: '09:00', to: '17:00' }];
  const timeOf = (instant: string | undefined) => dayjs(instant).format('HH:mm');

  it('takes the first slot’s times while it has none, and keeps its own once it has some', async () => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    await store.dispatch(timeslotsApi.endpoints.fetchTimeslots.initiate());
    const wizard = store.getState().bookAsset.bookAsset;
    expect([timeOf(wizard.start), timeOf(wizard.end)]).toEqual([firstSlot.from, firstSlot.to]);
    expect(dayjs(wizard.start).isSame(dayjs(), 'day')).toBe(true);

    const own = { start: dayjs().hour(13).minute(0).toISOString(), end: dayjs().hour(14).minute(0).toISOString() };
    store.dispatch(bookAssetAddTime(own));
    // Without forceRefetch the cached answer would do, no new result would reach the slice, and
    // the wizard's own times would never be put to the test.
    await store.dispatch(timeslotsApi.endpoints.fetchTimeslots.initiate(undefined, { forceRefetch: true }));
    expect(store.getState().bookAsset.bookAsset).toMatchObject(own);
  });

  it.each([
    ['its own "HH:mm" times', { start: '07:30', end: '12:15' }, ['07:30', '12:15']],
    ['no times', {}, ['09:00', '17:00']],
  ])('sets today at %s as the default time', async (_, times, expected) => {
    const { store } = await setupScreen({ role: 'user', loaded: false });
    store.dispatch(clearBookAsset());
    // The second case skips this and stays without times, so its default has to come from the
    // first timeslot.
    if ('start' in times) store.dispatch(bookAssetAddTime(times as { start: string; end: string }));
    await store.dispatch(bookAssetSetDefaultTime());
    const wizard = store.getState().bookAsset.bookAsset;
    expect([timeOf(wizard.start), timeOf(wizard.end)]).toEqual(expected);
    expect(dayjs(wizard.end).isSame(dayjs(), 'day')).toBe(true);
  });
});
