/*
 * Runs the desk-reservation endpoints through a store against the fake service and checks four
 * things: the requests sent, the rows changed, the analytics events captured and the cached
 * queries fetched again. `setupScreen` supplies the store for a role. The small helpers at the top
 * look desks and bookings up by desk name in the fake database, so the cases depend on its seeded
 * rows.
 */
import { renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { setupScreen } from '@tests/helpers/screen';
import { lastBody } from '@tests/helpers/requests';
import { fakeService } from '@tests/setup/fakeService';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import type { AppStore } from '@/store';
import {
  deskReservationsApi,
  isRecurringReservation,
  ReservationActionType,
  useFetchDeskReservationQuery,
  useFetchDeskReservationsQuery,
  type DeskReservationBody,
} from './deskReservations';

const BASE = '/api/2.0/portal/desks/reservations';
const db = () => fakeService.db;
const desk = (name: string) => db().table('desks').find((row) => row.name === name)!;
/**
 * Gives the first booking of that desk in table order. The `!` hides a missing row from the type
 * checker, so a wrong name shows up only as a failure at the property read from it.
 */
const seeded = (deskName: string) => db().table('desk_reservations').find((row) => (row.desk as { name: string }).name === deskName)!;
/**
 * Leaves other kinds of recorded analytics calls out, so the tests can compare the whole list of
 * captured events exactly.
 */
const captures = (calls: ReturnType<typeof recordAnalytics>) => calls.filter(([kind]) => kind === 'capture');

/** A free stretch of a day next week. */
function booking(deskName: string, email: string, extra: Partial<DeskReservationBody> = {}): DeskReservationBody {
  // Counting from the start of the day makes two calls on the same day return equal bodies, which
  // lets a test send one booking and compare the request with another.
  const day = dayjs().add(7, 'day').startOf('day');
  return {
    user_email: email,
    desk_id: desk(deskName).id,
    tz: 'Europe/Amsterdam',
    start: day.hour(9).toISOString(),
    end: day.hour(17).toISOString(),
    timeslot_id: '',
    ...extra,
  };
}

afterEach(stopRecordingDiagnostics);

describe('desk-reservation mutations', () => {
  // The seeded bookings in their order: A1 (user, today), A2 (office manager, today), B2 (admin, tomorrow), C1 (user).
  const seededId = (index: number) => db().table('desk_reservations')[index].id;
  // Built while the tests are collected, before `setupScreen` runs, as are the expected bodies in
  // the table below. The desk ids must therefore be the same in the database the tests run
  // against.
  const change = booking('B3', DEMO_USERS.admin.email);

  // The columns after the title are the dispatch, the method, the path, the query without `lang`,
  // and the body. Dispatch and path are functions so that the seeded ids are read when the test
  // runs.
  it.each<[string, (store: AppStore) => Promise<unknown>, string, () => string, Record<string, string>, unknown]>([
    [
      'createDeskReservation',
      (s) => s.dispatch(deskReservationsApi.endpoints.createDeskReservation.initiate(booking('B1', DEMO_USERS.admin.email))),
      'POST',
      () => `${BASE}/`,
      {},
      booking('B1', DEMO_USERS.admin.email),
    ],
    [
      'updateDeskReservation of this booking',
      (s) => s.dispatch(deskReservationsApi.endpoints.updateDeskReservation.initiate({ id: seededId(2), payload: change })),
      'PUT',
      () => `${BASE}/${seededId(2)}/`,
      { type: '0' },
      change,
    ],
    [
      'updateDeskReservation of the following ones too',
      (s) =>
        s.dispatch(
          deskReservationsApi.endpoints.updateDeskReservation.initiate({ id: seededId(2), type: ReservationActionType.CURRENT_FUTURE, payload: change }),
        ),
      'PUT',
      () => `${BASE}/${seededId(2)}/`,
      { type: '1' },
      change,
    ],
    [
      'checkinDeskReservation',
      (s) => s.dispatch(deskReservationsApi.endpoints.checkinDeskReservation.initiate(seededId(1))),
      'POST',
      () => `${BASE}/${seededId(1)}/checkin/`,
      {},
      null,
    ],
    [
      'checkoutDeskReservation',
      (s) => s.dispatch(deskReservationsApi.endpoints.checkoutDeskReservation.initiate(seededId(1))),
      'POST',
      () => `${BASE}/${seededId(1)}/checkout/`,
      {},
      null,
    ],
  ])('%s sends its request', async (_, run, method, path, query, body) => {
    const { store } = await setupScreen({ role: 'admin' });
    await run(store);
    const sent = fakeService.requestsTo(path(), method);
    expect(sent).toHaveLength(1);
    // The first update row passes no `type` and still expects '0', which pins the default scope to
    // the single booking. `lang` is expected on every row, so it is added here rather than
    // repeated in the table.
    expect(sent[0].query).toEqual({ ...query, lang: 'en' });
    // Check-in and check-out send no body, which the fake service records as null.
    expect(sent[0].body).toEqual(body);
  });

  it('deletes a booking with the scope it is given', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const own = seeded('C1');
    // No scope is passed, so the query below must show the default '0'.
    await store.dispatch(deskReservationsApi.endpoints.deleteDeskReservation.initiate({ id: own.id }));
    const [sent] = fakeService.requestsTo(`${BASE}/${own.id}/`, 'DELETE');
    expect(sent.query).toEqual({ type: '0', lang: 'en' });
    expect(db().find('desk_reservations', own.id)).toBeUndefined();
  });

  it('checks a booking in and out', async () => {
    const { store } = await setupScreen({ role: 'officeManager' });
    const own = seeded('A2');
    // Moves the booking around the present moment, from five minutes ago to an hour ahead, so that
    // the check-in happens during it.
    db().update('desk_reservations', own.id, { start: dayjs().subtract(5, 'minute').toISOString(), end: dayjs().add(1, 'hour').toISOString() });
    const checkin = await store.dispatch(deskReservationsApi.endpoints.checkinDeskReservation.initiate(own.id));
    // A dispatched mutation resolves with either `data` or `error` instead of rejecting, so
    // success has to be asserted explicitly.
    expect('data' in checkin).toBe(true);
    expect((db().find('desk_reservations', own.id)!.checked_in as { check_in_at: string }).check_in_at).toBeTruthy();
    const checkout = await store.dispatch(deskReservationsApi.endpoints.checkoutDeskReservation.initiate(own.id));
    expect('data' in checkout).toBe(true);
  });
});

describe('booking a desk reports to analytics only after it succeeded', () => {
  // The event depends on whether the booked e-mail is that of the signed-in user: the user booking
  // for the user's own address gives the first event, the admin booking for that same address the
  // second.
  it.each<[string, 'admin' | 'user', string, string]>([
    ['for oneself', 'user', DEMO_USERS.user.email, SupportedEvents.DESK_BOOKED],
    ['for somebody else', 'admin', DEMO_USERS.user.email, SupportedEvents.DESK_BOOKED_FOR_OTHERS],
  ])('%s', async (_, role, email, event) => {
    const { store } = await setupScreen({ role });
    const calls = recordAnalytics();
    const outcome = await store.dispatch(deskReservationsApi.endpoints.createDeskReservation.initiate(booking('B1', email)));
    expect('data' in outcome).toBe(true);
    expect(lastBody(`${BASE}/`)).toEqual(booking('B1', email));
    expect(captures(calls)).toEqual([['capture', event, { id: desk('B1').id, name: 'B1' }]]);
  });

  // The bodies are functions because the first one copies the times of the seeded A1 booking,
  // which makes the two overlap completely.
  it.each<[string, 'admin' | 'user', () => DeskReservationBody, number]>([
    ['a booking of a desk that is taken', 'admin', () => ({ ...booking('A1', DEMO_USERS.admin.email), start: seeded('A1').start as string, end: seeded('A1').end as string }), 400],
    ['a booking for somebody else without the right', 'user', () => booking('B1', DEMO_USERS.admin.email), 403],
    ['a booking without a desk', 'user', () => booking('B1', DEMO_USERS.user.email, { desk_id: '' }), 400],
  ])('%s is refused and not reported', async (_, role, body, status) => {
    const { store } = await setupScreen({ role });
    const calls = recordAnalytics();
    const outcome = await store.dispatch(deskReservationsApi.endpoints.createDeskReservation.initiate(body()));
    // If the booking unexpectedly succeeds, the left side is `false` and the match fails, so a
    // missing error cannot pass unnoticed.
    expect('error' in outcome && outcome.error).toMatchObject({ status });
    expect(captures(calls)).toEqual([]);
  });

  it('reports a series with an empty desk name and answers its summary', async () => {
    const { store } = await setupScreen({ role: 'user' });
    const calls = recordAnalytics();
    const start = dayjs().add(7, 'day').startOf('day');
    // With D as the first day, the series ends on D+2 at 12:00. The 09:00 starts on D, D+1 and D+2
    // all lie before that, hence the three bookings expected below.
    const outcome = await store.dispatch(
      deskReservationsApi.endpoints.createDeskReservation.initiate(
        booking('B1', DEMO_USERS.user.email, { recurring: { freq: 'every_day', until: start.add(2, 'day').hour(12).toISOString() } }),
      ),
    );
    expect('data' in outcome && outcome.data).toMatchObject({ created: expect.any(Array), failed: [] });
    expect('data' in outcome && isRecurringReservation(outcome.data) && outcome.data.created).toHaveLength(3);
    // A series answer holds a list of bookings and no single `desk`, so the name falls back to an
    // empty string. Three created bookings still make one event.
    expect(captures(calls)).toEqual([['capture', SupportedEvents.DESK_BOOKED, { id: desk('B1').id, name: '' }]]);
  });
});

describe('invalidation', () => {
  it('refetches the mounted lists after a booking, and only the changed booking’s record after a change', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    // The hooks stay mounted throughout because RTK Query refetches an invalidated entry at once
    // only while something subscribes to it.
    const list = renderHook(() => useFetchDeskReservationsQuery({ limit: 50 }), { wrapper });
    const changed = seeded('B2');
    const other = seeded('A2');
    const record = renderHook(() => useFetchDeskReservationQuery(changed.id), { wrapper });
    const untouched = renderHook(() => useFetchDeskReservationQuery(other.id), { wrapper });
    // The first loads must finish before anything is changed, otherwise the request counts below
    // would have no fixed starting point.
    await waitFor(() => expect(list.result.current.data?.count).toBe(4));
    await waitFor(() => expect(record.result.current.isSuccess && untouched.result.current.isSuccess).toBe(true));

    await store.dispatch(deskReservationsApi.endpoints.createDeskReservation.initiate(booking('B1', DEMO_USERS.admin.email)));
    await waitFor(() => expect(list.result.current.data?.count).toBe(5));
    // Creating a booking invalidates only the list tag, so this record still has just the request
    // from its mounting.
    expect(fakeService.requestsTo(`${BASE}/${changed.id}/`, 'GET')).toHaveLength(1);

    await store.dispatch(
      deskReservationsApi.endpoints.updateDeskReservation.initiate({ id: changed.id, payload: booking('B4', DEMO_USERS.admin.email) }),
    );
    await waitFor(() => expect(record.result.current.data?.desk?.name).toBe('B4'));
    expect(fakeService.requestsTo(`${BASE}/${other.id}/`, 'GET')).toHaveLength(1);
    // One list request comes from mounting, one from the creation and one from the update.
    expect(fakeService.requestsTo(`${BASE}/`, 'GET')).toHaveLength(3);
  });
});
