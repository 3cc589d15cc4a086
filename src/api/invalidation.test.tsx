/*
 * Checks which cached answers a mutation causes to be read again, first on the tag choosers alone
 * and then through a store, its endpoints and its hooks against a fake service. The choosers are
 * called as plain functions with an answer, an error and an argument. The write tests mount their
 * queries first, because RTK Query refetches on invalidation what a mounted component is
 * subscribed to. They then dispatch a mutation and judge by the GET requests the service recorded
 * and by the data the hooks show.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { http, HttpResponse } from 'msw';
import { fakeService, mswServer } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import english from '@/locales/en/default.json';
import { shownFailure } from './failures';
import { isOutcomeUnknown } from './request';
import { deskReservationsApi, useFetchDeskReservationQuery, useFetchDeskReservationsQuery } from './endpoints/deskReservations';
import { roomsApi, useFetchRoomQuery, useFetchRoomsQuery } from './endpoints/rooms';
import { invalidateOn, type Tag } from './api';
import { invalidatesEvenOnFailure, invalidatesOnSuccess } from './invalidation';

const ROOMS = '/api/2.0/portal/resources/';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';
/**
 * The room's key as it stands in a request path, with "@" percent-encoded as %40. The planned
 * fault and the request count both use this form.
 */
const AMSTEL_PATH = `${ROOMS}amstel%40rooms.demo.myvemo.test/`;
const BOOKINGS = '/api/2.0/portal/desks/reservations/';
const ROOM_TAGS: Tag[] = [{ type: 'Rooms', id: 'LIST' }];

describe('the tag choosers', () => {
  it.each([
    ['a success', { id: 'r1' }, undefined, ROOM_TAGS],
    ['a success without a body', null, undefined, ROOM_TAGS],
    ['a failure', undefined, { status: 500, data: null }, []],
  ])('invalidatesOnSuccess after %s', (_case, answer, error, tags) => {
    expect(invalidatesOnSuccess(ROOM_TAGS)(answer, error, undefined)).toEqual(tags);
    // The same rule for a choice given as a function: the argument "k" becomes the tag's id after
    // a success, even when the answer is null. The failure row carries a plain 500 without the
    // unknown-outcome mark, so the choice gives no tags.
    expect(invalidatesOnSuccess<unknown, string>((_answer, key) => [{ type: 'Rooms', id: key }])(answer, error, 'k')).toEqual(
      tags.length ? [{ type: 'Rooms', id: 'k' }] : [],
    );
  });

  it('leaves invalidateOn’s tags out after a failure, and invalidatesEvenOnFailure keeps them', () => {
    const error = { status: 400, data: {} };
    expect(invalidateOn({ success: ROOM_TAGS, error: ROOM_TAGS })(undefined, error)).toEqual([]);
    // The same error and tags give the opposite result here, because this chooser never looks at
    // its error.
    expect(invalidatesEvenOnFailure(ROOM_TAGS)(undefined, error, undefined)).toEqual(ROOM_TAGS);
  });
});

describe('a write', () => {
  it.each([
    ['a field error', { status: 400, body: { capacity: ['A valid integer is required.'] } }],
    ['a server error', { status: 500, body: { detail: 'Server error.' } }],
  ])('refused with %s fetches neither the room nor the lists again', async (_case, fault) => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => ({ list: useFetchRoomsQuery(), room: useFetchRoomQuery(AMSTEL) }), { wrapper });
    await waitFor(() => expect(result.current.room.data?.name).toBe('Amstel'));
    // One refusal is planned, so the first update below meets it and the second reaches the
    // service.
    fakeService.fail({ method: 'PUT', path: AMSTEL_PATH, ...fault, times: 1 });

    const refused = await store.dispatch(roomsApi.endpoints.updateRoom.initiate({ key: AMSTEL, name: 'Amstel 2', capacity: 'x' }));
    expect('error' in refused).toBe(true);
    // The successful write that follows refetches both, so the refused one would have shown by then.
    await store.dispatch(roomsApi.endpoints.updateRoom.initiate({ key: AMSTEL, name: 'Amstel 2', capacity: '8' }));
    await waitFor(() => expect(result.current.room.data?.name).toBe('Amstel 2'));
    // Two reads are the first load and the refetch after the successful update. A third would mean
    // that the refused update had invalidated the room or the lists too.
    expect(fakeService.requestsTo(AMSTEL_PATH, 'GET')).toHaveLength(2);
    expect(fakeService.requestsTo(ROOMS, 'GET')).toHaveLength(2);
  });

  it('creating a booking whose answer is a 504 after the service made it reads the list again, which shows it, and says the outcome is unknown', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const list = renderHook(() => useFetchDeskReservationsQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.data?.results.length).toBeGreaterThan(0));
    // Taken before the create, because the hook's current result is replaced when the list is read
    // again.
    const before = list.result.current.data!.results.length;
    const [booked] = list.result.current.data!.results;
    // The gateway's 504 comes after the service stored the booking.
    mswServer.use(
      http.post(`${API_ROOT}${BOOKINGS}`, async ({ request }) => {
        // The service's own answer is thrown away: the booking is stored, but the caller sees just
        // the 504 page returned below.
        await fakeService.handle(request);
        return new HttpResponse('<html>504 Gateway Time-out</html>', { status: 504, headers: { 'content-type': 'text/html' } });
      }, { once: true }),
    );
    // Both ends move by the same 30 days (2,592,000,000 ms), so the new booking keeps the length
    // of the one it copies without falling on the same time.
    const start = new Date(Date.parse(String(booked.start)) + 30 * 24 * 3600 * 1000).toISOString();
    const end = new Date(Date.parse(String(booked.end)) + 30 * 24 * 3600 * 1000).toISOString();
    const body = { desk_id: String((booked.desk as { id: string }).id), user_email: String((booked.user as { email: string }).email), start, end, tz: 'UTC', timeslot_id: '' };

    const outcome = await store.dispatch(deskReservationsApi.endpoints.createDeskReservation.initiate(body));

    const error = 'error' in outcome ? outcome.error : undefined;
    expect(isOutcomeUnknown(error)).toBe(true);
    expect(shownFailure(error)).toBe(english.general.errors.outcome_unknown);
    // A create without a sure answer must not be sent again, since the first one may have been
    // stored; a repeat could book twice.
    expect(fakeService.requestsTo(BOOKINGS, 'POST')).toHaveLength(1);
    // The error carries the unknown-outcome mark, so the list's tags are invalidated although the
    // mutation failed, and the reread list has one more row.
    await waitFor(() => expect(list.result.current.data?.results.length).toBe(before + 1));
  });

  it('deleting a booking whose own query is open refetches the lists, not the deleted booking', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const list = renderHook(() => useFetchDeskReservationsQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.data?.results.length).toBeGreaterThan(0));
    const [booking] = list.result.current.data!.results;
    const record = renderHook(() => useFetchDeskReservationQuery(booking.id), { wrapper });
    await waitFor(() => expect(record.result.current.data?.id).toBe(booking.id));

    await store.dispatch(deskReservationsApi.endpoints.deleteDeskReservation.initiate({ id: booking.id }));

    await waitFor(() => expect(list.result.current.data?.results.map(({ id }) => id)).not.toContain(booking.id));
    // The single read is the one made when the record's hook was mounted. The wait above has
    // already seen the refetched list, so a reread of the deleted booking set off by the same
    // invalidation would count here.
    expect(fakeService.requestsTo(`${BOOKINGS}${booking.id}/`, 'GET')).toHaveLength(1);
  });
});
