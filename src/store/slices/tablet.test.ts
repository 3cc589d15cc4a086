/*
 * Exercises the kiosk's pairing and its tablet record through a complete store, the fake service
 * and local storage. Registration fills the state and storage, later fetches add the record,
 * building and printer, and a second store built on the same storage stands for a page reload. The
 * tests also check that the PIN stays out of the diagnostics.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_TABLET } from '@fake-service/src/seed/kiosk';
import { recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { setupStore } from '..';
import { authenticateTablet } from './auth';
import {
  TABLET_BUILDING_ID_KEY,
  TABLET_ID_KEY,
  TABLET_PIN_KEY,
  clearTablet,
  fetchPrinter,
  fetchTablet,
  registerTablet,
  setTabletParams,
} from './tablet';

/**
 * The tablet slice reads its id, PIN and building from local storage whenever a store is built, so
 * what storage holds at this call decides the starting state.
 */
const newStore = () => setupStore(createMemoryHistory()).store;
const AUTHENTICATE = '/api/2.0/portal/visitors/devices/tablets/authenticate/';

afterEach(stopRecordingDiagnostics);

describe('tablet registration', () => {
  it('stores a paired answer without the PIN reaching breadcrumbs, messages or the request headers', async () => {
    const diagnostics = recordErrorReporting();
    // An admin token is present on purpose: the missing authorization header below then shows that
    // registering does not send it.
    localStorage.setItem('access_token', tokenFor('admin').access_token);
    const store = newStore();
    const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;

    await store.dispatch(registerTablet({ device_id: DEMO_TABLET.device_id }));

    expect(store.getState().tablet).toMatchObject({ id: tablet.id, pin: DEMO_TABLET.pin, isSubmitting: false });
    expect(localStorage.getItem(TABLET_ID_KEY)).toBe(tablet.id);
    expect(localStorage.getItem(TABLET_PIN_KEY)).toBe(DEMO_TABLET.pin);
    expect(diagnostics.breadcrumbs.map((crumb) => crumb.message)).toContain(`Tablet ${tablet.id} was paired and stored`);
    expect(diagnostics.messages).toEqual([{ message: 'Tablet paired' }]);
    // Serialising the three recordings together also finds a PIN nested deep inside an event's
    // data.
    const reported = JSON.stringify([diagnostics.breadcrumbs, diagnostics.messages, diagnostics.exceptions]);
    expect(reported).not.toContain(DEMO_TABLET.pin);
    expect(JSON.stringify(store.getState().lastAction)).not.toContain(DEMO_TABLET.pin);
    const [request] = fakeService.requestsTo(AUTHENTICATE, 'POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toEqual({ device_id: DEMO_TABLET.device_id });
  });

  it('leaves id, PIN and storage alone for an unpaired answer, whose PIN is only shown', async () => {
    const store = newStore();

    const outcome = await store.dispatch(registerTablet({ device_id: 'new-device', model: 'Tab A8', version: '4.0.8.521101' }));

    // If the thunk was rejected, `match` gives false and the assertion fails on that instead of
    // reading a payload that is not there.
    expect(registerTablet.fulfilled.match(outcome) && outcome.payload).toMatchObject({ connection_status: 'UNPAIRED', pin: expect.any(String) });
    expect(store.getState().tablet).toMatchObject({ id: null, pin: null });
    expect(localStorage.getItem(TABLET_ID_KEY)).toBeNull();
  });
});

describe('the tablet record', () => {
  // Signs in as the demo tablet, so the requests that follow are made as that kiosk and not as a
  // portal user.
  async function pairedKiosk() {
    const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
    const store = newStore();
    await store.dispatch(authenticateTablet({ device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin }));
    return { tablet, store };
  }

  it('takes the building from the record, loads the connected printer, and keeps the pairing across clearTablet and a reload', async () => {
    const { tablet, store } = await pairedKiosk();
    // Registering writes the id and PIN to local storage, which the reload at the end of this test
    // relies on.
    await store.dispatch(registerTablet({ device_id: DEMO_TABLET.device_id }));

    await store.dispatch(fetchTablet(tablet.id));
    const printerId = store.getState().tablet.entry?.connected_device?.id;
    await store.dispatch(fetchPrinter(printerId!));

    expect(store.getState().tablet).toMatchObject({ buildingId: tablet.building_id, printer: { id: printerId, name: 'Front desk printer' } });
    expect(localStorage.getItem(TABLET_BUILDING_ID_KEY)).toBe(tablet.building_id);

    // Only the state is emptied here; the stored keys stay, and the new store below picks the
    // pairing up from them.
    store.dispatch(clearTablet());
    expect(store.getState().tablet).toMatchObject({ id: null, pin: null, buildingId: null });
    expect(store.getState().tablet.entry).toBeUndefined();

    expect(newStore().getState().tablet).toMatchObject({ id: tablet.id, pin: DEMO_TABLET.pin, buildingId: tablet.building_id });
  });

  it('keeps the building while the record has none', async () => {
    const { tablet, store } = await pairedKiosk();
    fakeService.db.update('tablets', tablet.id, { building_id: null });
    // These parameters reach the state only and are not written to storage, which is why the
    // building key is still null at the end.
    await store.dispatch(setTabletParams({ id: tablet.id, buildingId: 'kept-building' }));

    await store.dispatch(fetchTablet(tablet.id));

    // A null `building_id` is skipped twice: the thunk does not store it, and the reducer does not
    // overwrite the building already known.
    expect(store.getState().tablet.buildingId).toBe('kept-building');
    expect(localStorage.getItem(TABLET_BUILDING_ID_KEY)).toBeNull();
  });

  it('refuses another tablet\'s record to a kiosk', async () => {
    const { store } = await pairedKiosk();
    // The other tablet is paired too, so the refusal cannot come from an unpaired status.
    const other = fakeService.db.insert('tablets', { device_id: 'other', pin: 'OTHER1', connection_status: 'PAIRED' });

    // A rejected thunk does not throw from `dispatch`; it resolves to the rejected action, whose
    // type can then be checked.
    const outcome = await store.dispatch(fetchTablet(other.id));

    expect(outcome.type).toBe('tablet/fetch/rejected');
    expect(store.getState().tablet.error).toBe('Not found.');
  });
});
