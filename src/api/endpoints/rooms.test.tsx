/*
 * Exercises the room queries and the scan mutation against a fake service, which records requests
 * so that each test can count them. The first group pins the list's query string, the encoded room
 * key and what a deletion refreshes. The second follows the scan flag in the store while faked
 * intervals drive the checks, from the start until the service is done, the start is refused or a
 * check fails. Request counts are the main evidence: an unwanted refetch shows as one GET too
 * many.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { roomsApi, SCAN_POLL_INTERVAL_MS, useFetchRoomQuery, useFetchRoomsQuery } from './rooms';

const ROOMS = '/api/2.0/portal/resources/';
const SCAN = '/api/2.0/portal/resources/scan/';
const AMSTEL = 'amstel@rooms.demo.myvemo.test';

afterEach(() => {
  vi.useRealTimers();
});

describe('the cached rooms', () => {
  it('leaves out filters set to all, keeps an empty search and adds the asked offset', async () => {
    const { wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => useFetchRoomsQuery({ building: 'ALL', floor: 'ALL', search: '', offset: 0 }), { wrapper });
    await waitFor(() => expect(result.current.data?.count).toBe(3));
    // `toEqual` would fail on a stray `building` or `floor`, so this proves both were dropped. The
    // numeric offset 0 survives as the string "0".
    expect(fakeService.requestsTo(ROOMS, 'GET')[0].query).toEqual({ search: '', offset: '0', lang: 'en' });
    expect(result.current.data?.offset).toBe(0);
  });

  it('asks for a room by its encoded key and refreshes the lists, not the room, after a deletion', async () => {
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => ({ list: useFetchRoomsQuery(), room: useFetchRoomQuery(AMSTEL) }), { wrapper });
    await waitFor(() => expect(result.current.room.data?.name).toBe('Amstel'));
    // The @ of the key must arrive as %40, while the hook is given the key as it stands.
    expect(fakeService.requestsTo(`${ROOMS}amstel%40rooms.demo.myvemo.test/`, 'GET')).toHaveLength(1);

    await store.dispatch(roomsApi.endpoints.destroyRoom.initiate(AMSTEL));

    await waitFor(() => expect(result.current.list.data?.count).toBe(2));
    // The room query is still mounted, so a deletion that also invalidated the room's own tag
    // would show here as a second GET.
    expect(fakeService.requestsTo(/\/resources\/amstel/, 'GET')).toHaveLength(1);
  });
});

// The checks run on a faked interval; the waits use the runner's own timers.
describe('the automatic room scan', () => {
  const scanning = (store: { getState: () => { autoScanRooms: { syncInProgress: boolean } } }) => store.getState().autoScanRooms.syncInProgress;

  it('starts, asks every 5 s until the service is done, then fetches a shown list once', async () => {
    // Only the interval functions are faked, so the 5 s checks wait for `advanceTimersByTimeAsync`
    // while promises and other timers run normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => useFetchRoomsQuery(), { wrapper });
    await vi.waitFor(() => expect(result.current.data?.count).toBe(3));

    const started = await store.dispatch(roomsApi.endpoints.startScanAndCheckRooms.initiate());
    // The mutation has already answered although no check has been made, and the flag stays set
    // after it.
    expect(started).toMatchObject({ data: null });
    expect(fakeService.requestsTo(SCAN, 'POST')).toHaveLength(1);
    expect(scanning(store)).toBe(true);

    // The service reports the first check as still running.
    await act(() => vi.advanceTimersByTimeAsync(SCAN_POLL_INTERVAL_MS));
    await vi.waitFor(() => expect(fakeService.requestsTo(SCAN, 'GET')).toHaveLength(1));
    expect(scanning(store)).toBe(true);
    // A string path is matched whole: the scan's own GETs, whose path begins the same, are not
    // counted as list requests.
    expect(fakeService.requestsTo(ROOMS, 'GET')).toHaveLength(1);

    // The second check reports the end of the scan, which clears the flag and refetches the list,
    // now 4 rooms instead of 3.
    await act(() => vi.advanceTimersByTimeAsync(SCAN_POLL_INTERVAL_MS));
    await vi.waitFor(() => expect(result.current.data?.count).toBe(4));
    expect(scanning(store)).toBe(false);
    expect(fakeService.requestsTo(ROOMS, 'GET')).toHaveLength(2);

    // Three more intervals bring no request, which shows that the timer was cleared.
    await act(() => vi.advanceTimersByTimeAsync(3 * SCAN_POLL_INTERVAL_MS));
    expect(fakeService.requestsTo(SCAN, 'GET')).toHaveLength(2);
    expect(fakeService.requestsTo(ROOMS, 'GET')).toHaveLength(2);
  });

  it.each([
    ['the start is refused', { method: 'POST', status: 400, body: { detail: 'Connect a company calendar before scanning for rooms.' } }, 0],
    ['a check fails', { method: 'GET', status: 404, body: { detail: 'Not found.' } }, 1],
  ])('stops when %s, clearing the flag and refreshing nothing', async (_case, fault, checks) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, wrapper } = await setupScreen({ role: 'admin' });
    const { result } = renderHook(() => useFetchRoomsQuery(), { wrapper });
    await vi.waitFor(() => expect(result.current.data).toBeDefined());
    // The fault is set only after the list has loaded, and its method decides whether the start or
    // the check fails.
    fakeService.fail({ path: SCAN, ...fault });

    await store.dispatch(roomsApi.endpoints.startScanAndCheckRooms.initiate());
    await act(() => vi.advanceTimersByTimeAsync(3 * SCAN_POLL_INTERVAL_MS));

    await vi.waitFor(() => expect(scanning(store)).toBe(false));
    // A refused start never creates the timer, hence 0 checks. A failing check clears it, so only
    // 1 of the 3 elapsed intervals sends a request.
    expect(fakeService.requestsTo(SCAN, 'GET')).toHaveLength(checks);
    expect(fakeService.requestsTo(ROOMS, 'GET')).toHaveLength(1);
  });
});
