/*
 * Runs the bookability hook against a fake service and checks three things together: the desk map
 * it answers with, the requests it sent, and what it reported. Each test prepares rows or faults
 * first, then renders through `renderBookable`, which signs a user in and loads the settings. The
 * map stays empty until every needed list is in, so the tests wait for its keys, or for a failure,
 * before they look at requests. Request and message lists are often compared whole, so an extra
 * read or a second report fails a test too.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchSettings } from '@/store/slices/settings';
import { fakeService } from '@tests/setup/fakeService';
import { setupScreen } from '@tests/helpers/screen';
import { recordErrorReporting, type ErrorReportingRecord } from '@tests/helpers/recordingDiagnostics';
import { DESKS_GREYED_OUT, useCalculateBookable, type BookableInput } from './useCalculateBookable';

const DESKS = '/api/2.0/portal/desks/';
/**
 * The day's bookings and the user's own are both read from this path; the own list carries
 * `show=my`, and the filters on `request.query.show` below tell the two apart.
 */
const RESERVATIONS = '/api/2.0/portal/desks/reservations/';

let diagnostics: ErrorReportingRecord;
// A new record for each test, since some tests compare the whole list of messages or breadcrumbs.
beforeEach(() => {
  diagnostics = recordErrorReporting();
});

/**
 * The settings are awaited before the hook renders: without them the hook has no settings entry to
 * decide by. The day is tomorrow unless `input` brings its own `date`, so a booking meant to
 * collide must be placed on tomorrow as well.
 */
async function renderBookable(input: Partial<BookableInput>) {
  const { store, wrapper } = await setupScreen({ role: 'user' });
  await store.dispatch(fetchSettings());
  const date = dayjs().add(1, 'day').toISOString();
  return renderHook(() => useCalculateBookable({ date, ...input }), { wrapper });
}

const firstFloor = () => fakeService.db.table('floors')[0];
/**
 * Expected counts come from the service's own table, so the tests hold no fixed number of desks.
 */
const desksOf = (floorId: unknown) => fakeService.db.table('desks').filter((desk) => desk.floor_id === floorId);

describe('useCalculateBookable', () => {
  it("loads the day's bookings and the floor's desks without a limit, and answers for every desk", async () => {
    const floor = firstFloor();
    const { result } = await renderBookable({ floorId: String(floor.id), departmentId: 'ALL' });
    // The map is empty while anything loads, so a full set of keys is the sign that the answer is
    // ready. It also keeps the `every` check below from passing on an empty map.
    await waitFor(() => expect(Object.keys(result.current.desksBookable)).toHaveLength(desksOf(floor.id).length));
    expect(result.current).toMatchObject({ isLoading: false, isLoadingError: false });
    expect(Object.values(result.current.desksBookable).every(Boolean)).toBe(true);

    const [reservations] = fakeService.requestsTo(RESERVATIONS, 'GET').filter((request) => request.query.show === undefined);
    expect(reservations.query).toMatchObject({ floor_id: floor.id, limit: '10000' });
    // The "ALL" department must leave no filter behind; sent as a value, it would ask for a
    // department of that name.
    expect(reservations.query).not.toHaveProperty('department_id');
    expect(fakeService.requestsTo(RESERVATIONS, 'GET').some((request) => request.query.show === 'my')).toBe(true);
    expect(fakeService.requestsTo(DESKS, 'GET')[0].query).toMatchObject({ floor_id: floor.id, limit: '10000' });
  });

  // The booking runs 11:00 to 14:00 and the asked slot 09:00 to 12:00, so they share the hour from
  // 11:00 to 12:00 and the desk is taken. With the booking's id as `excludeResId` it is dropped
  // before the overlap counts, and the same slot is free again.
  it('a desk booked in the asked slot is not bookable, unless it is the booking being edited', async () => {
    const floor = firstFloor();
    const [desk] = desksOf(floor.id);
    const day = dayjs().add(1, 'day');
    const booked = fakeService.db.insert('desk_reservations', {
      desk: { id: desk.id, name: desk.name },
      desk_id: desk.id,
      floor_id: floor.id,
      building_id: floor.building_id,
      user: { email: 'ada.admin@demo.myvemo.test' },
      start: day.hour(11).minute(0).toISOString(),
      end: day.hour(14).minute(0).toISOString(),
    });
    const slot = { from: '09:00', to: '12:00' };
    const { result } = await renderBookable({ floorId: String(floor.id), timeslot: slot });
    // Waits for `false` itself: during loading the desk has no key, and the lookup gives
    // `undefined`.
    await waitFor(() => expect(result.current.desksBookable[String(desk.id)]).toBe(false));
    const edited = await renderBookable({ floorId: String(floor.id), timeslot: slot, excludeResId: String(booked.id) });
    await waitFor(() => expect(edited.result.current.desksBookable[String(desk.id)]).toBe(true));
  });

  // A failure outranks loading in the hook's outcome, so the report doesn't wait for the other
  // lists. The last check needs the fault to hit the desks path alone, although the reservations
  // path begins with the same text.
  it('a failed desk load greys every desk out and says so in the diagnostics', async () => {
    fakeService.fail({ method: 'GET', path: DESKS, status: 400, body: { detail: 'Bad filter.' } });
    const { result } = await renderBookable({ floorId: String(firstFloor().id) });
    await waitFor(() => expect(result.current.isLoadingError).toBe(true));
    expect(result.current.desksBookable).toEqual({});
    await waitFor(() => expect(diagnostics.messages).toContainEqual({ message: DESKS_GREYED_OUT }));
    expect(diagnostics.breadcrumbs.map((crumb) => crumb.message)).toContain('Error fetching desks');
    expect(diagnostics.breadcrumbs.map((crumb) => crumb.message)).not.toContain('Error fetching desk reservations');
  });

  it('hands a failed load on as a failure to tell, whose Retry brings the answer', async () => {
    fakeService.fail({ method: 'GET', path: RESERVATIONS, status: 403, body: { detail: 'You do not have permission to perform this action.' } });
    const floor = firstFloor();
    const { result } = await renderBookable({ floorId: String(floor.id) });
    await waitFor(() => expect(result.current.failure?.error).toMatchObject({ status: 403 }));
    expect(result.current.desksBookable).toEqual({});

    // The fault has to go before the retry, or the repeated read would fail again. `retry` asks
    // again just for the lists in error, and `failure` turns null once none of them is.
    fakeService.faults.clear();
    act(() => result.current.failure?.retry());
    await waitFor(() => expect(Object.keys(result.current.desksBookable)).toHaveLength(desksOf(floor.id).length));
    expect(result.current.failure).toBeNull();
  });

  // With no scope the queries are skipped, so nothing is loading or failed and the outcome is
  // "missing". The effect runs per outcome, hence a single message. The breadcrumbs follow the
  // order of the hook's checks; the one for settings is absent because `renderBookable` loaded
  // them.
  it('without a floor, building or department nothing is loaded and the missing data is reported', async () => {
    const { result } = await renderBookable({});
    await waitFor(() => expect(diagnostics.messages).toEqual([{ message: DESKS_GREYED_OUT }]));
    expect(result.current).toMatchObject({ desksBookable: {}, isLoading: false, isLoadingError: false, isFetchingDesks: false, desks: undefined, retry: expect.any(Function) });
    expect(fakeService.requestsTo(DESKS, 'GET')).toEqual([]);
    expect(fakeService.requestsTo(RESERVATIONS, 'GET')).toEqual([]);
    expect(diagnostics.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'No desks found (undefined)',
      'No reservations found (undefined)',
      'No my reservations found (undefined)',
    ]);
  });

  // The filters here would count as a scope, so `enabled: false` alone keeps the lists from
  // loading. It also makes the outcome "idle", which has no report, where the skipped lists would
  // otherwise be "missing".
  it('while not enabled nothing is loaded and nothing is reported, whatever the filters say', async () => {
    const { result } = await renderBookable({ floorId: 'ALL', departmentId: 'ALL', enabled: false });
    // The settings and the user are in: a report would have been sent by now.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ desksBookable: {}, isLoadingError: false, desks: undefined });
    expect(fakeService.requestsTo(DESKS, 'GET')).toEqual([]);
    expect(fakeService.requestsTo(RESERVATIONS, 'GET')).toEqual([]);
    expect(diagnostics.messages).toEqual([]);
    expect(diagnostics.breadcrumbs).toEqual([]);
  });

  // The caller's limit of 1000 replaces the hook's own 10000, so one request can serve both.
  // Without a slot an empty list stands in for the day's bookings; were it `undefined`, the
  // outcome would be "missing" and no desk would get an answer.
  it("reads the caller's desk listing once and, without a slot, none of the day's bookings when the caller reads them", async () => {
    const floor = firstFloor();
    const { result } = await renderBookable({
      floorId: String(floor.id),
      buildingId: String(floor.building_id),
      departmentId: 'ALL',
      desks: { amenityIds: ['ALL'], limit: 1000 },
      readsDayReservations: false,
    });
    await waitFor(() => expect(Object.keys(result.current.desksBookable)).toHaveLength(desksOf(floor.id).length));
    expect(result.current.desks?.results).toHaveLength(desksOf(floor.id).length);
    // Compares the full list of queries: one read, and no key for the "ALL" amenity or the "ALL"
    // department.
    expect(fakeService.requestsTo(DESKS, 'GET').map((request) => request.query)).toEqual([
      { offset: '0', floor_id: String(floor.id), building_id: String(floor.building_id), limit: '1000', lang: 'en' },
    ]);
    const reservations = fakeService.requestsTo(RESERVATIONS, 'GET');
    expect(reservations.map((request) => request.query.show)).toEqual(['my']);
    expect(reservations[0].query).toMatchObject({ building_id: String(floor.building_id) });
  });

  // A slot overrides `readsDayReservations: false`, because the overlap with the day's bookings
  // then decides which desks are free.
  it('still reads the day\'s bookings when a slot is asked, as they then decide', async () => {
    const floor = firstFloor();
    const { result } = await renderBookable({ floorId: String(floor.id), timeslot: { from: '09:00', to: '12:00' }, readsDayReservations: false });
    await waitFor(() => expect(Object.keys(result.current.desksBookable)).toHaveLength(desksOf(floor.id).length));
    expect(fakeService.requestsTo(RESERVATIONS, 'GET').filter((request) => request.query.show === undefined)).toHaveLength(1);
  });
});
