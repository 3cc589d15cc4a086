/*
 * Checks the selectors over the experiment records and the hook that refetches the user, against a
 * store and a fake service rather than mocked modules. The selector tests put records in the
 * service's table, load them through fetchExperiments and read the answer from the resulting
 * state. The hook test replaces the native shell with a fake, emits app state changes by hand and
 * counts the requests that reach the user endpoint.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { useRefreshUser } from '../hooks/useRefreshUser';
import { isVisitorSetting, selectExperiments, selectRoomsSettings } from './experiments';
import { fetchExperiments, type Experiment } from '../slices/experiments';
import { selectMobileReservations } from '../slices/mobileReservations';

const record = (id: string, type: string, enabled?: boolean): Experiment => ({ id, data: { type, values: { enabled } } });

async function storeWith(records: Experiment[]) {
  // Emptied in place first, so that the given records are the only ones the load can return; with
  // leftovers, the "first of its type" cases could find another record.
  fakeService.db.table('company_experiments').splice(0);
  // Only `data` is inserted and the id is left out, which is why the cases compare `data` and
  // never the id.
  records.forEach(({ data }) => fakeService.db.insert('company_experiments', { data }));
  const { store } = await setupScreen({ role: 'admin' });
  await store.dispatch(fetchExperiments());
  return store;
}

describe('selectRoomsSettings', () => {
  it.each<[string, Experiment[], boolean | undefined]>([
    ['no room settings record: only the flags', [record('v', 'VISITOR_SETTINGS', true)], undefined],
    ['two records: the first', [record('a', 'ROOMS_SETTINGS', false), record('b', 'ROOMS_SETTINGS', true)], false],
    ['one record', [record('a', 'ROOMS_SETTINGS', true)], true],
  ])('%s', async (_, records, enabled) => {
    const store = await storeWith(records);
    const answer = selectRoomsSettings(store.getState());
    expect(answer).toMatchObject({ isLoaded: true, isLoading: false });
    // toMatchObject ignores extra keys, so the key list is what proves that `roomsSettings` is
    // left out when no record matches.
    if (enabled === undefined) expect(Object.keys(answer).sort()).toEqual(['isLoaded', 'isLoading']);
    else expect(answer.roomsSettings?.data).toEqual({ type: 'ROOMS_SETTINGS', values: { enabled } });
  });

  it('answers the same object until the experiments change, and nothing before they load', async () => {
    const { store } = await setupScreen({ role: 'admin' });
    expect(selectRoomsSettings(store.getState())).toEqual({ isLoading: false, isLoaded: false });
    await store.dispatch(fetchExperiments());
    const first = selectRoomsSettings(store.getState());
    store.dispatch({ type: 'unrelated/action' });
    // Identity matters here: a new object with equal content would rerender every component that
    // reads the selector.
    expect(selectRoomsSettings(store.getState())).toBe(first);
    expect(selectExperiments(store.getState())).toBe(store.getState().experiments);
    expect(selectMobileReservations(store.getState())).toBe(store.getState().mobile.reservations);
  });
});

it.each<[string, Experiment, boolean]>([
  ['a visitor settings record', record('v', 'VISITOR_SETTINGS'), true],
  ['a room settings record', record('r', 'ROOMS_SETTINGS'), false],
])('isVisitorSetting of %s is %s', (_, experiment, expected) => {
  expect(isVisitorSetting(experiment)).toBe(expected);
});

describe('useRefreshUser', () => {
  let shell: NativeFake;
  beforeEach(() => {
    shell = new NativeFake();
    setNativeShell(shell.shell);
  });
  // The shell is set module-wide, so it is cleared after each test.
  afterEach(() => setNativeShell(null));

  it('fetches the user once per return to the foreground and nothing on first show', async () => {
    const { wrapper } = await setupScreen({ role: 'user' });
    const userFetches = () => fakeService.requestsTo('/api/2.0/desk/me/', 'GET').length;
    const before = userFetches();
    renderHook(() => useRefreshUser(), { wrapper });
    expect(userFetches()).toBe(before);

    act(() => shell.emitAppState(false));
    act(() => shell.emitAppState(true));
    await waitFor(() => expect(userFetches()).toBe(before + 1));
    // No background event comes before this one, yet another fetch is expected: each active event
    // counts, going from before + 1 to before + 2.
    act(() => shell.emitAppState(true));
    await waitFor(() => expect(userFetches()).toBe(before + 2));
  });
});
