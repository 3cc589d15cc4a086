/*
 * Runs real requests through the request layer against the fake service to check how a tablet
 * recovers from a token that is no longer accepted. Each case first plants an expired token, then
 * requests the tablet and looks at the answer, local storage and the store. The sign-in handler is
 * registered before each case and removed after it, since it and the native shell are shared by
 * the whole module graph.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expireToken, issueToken } from '@fake-service';
import { http, HttpResponse } from 'msw';
import { fakeService, mswServer } from '@tests/setup/fakeService';
import { get } from '@/api/request';
import { setDeviceSignIn, tokensRefreshed } from '@/api/tokenRefresh';
import { tabletURL } from '@/api/urls';
import { store } from '@/store';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { DEMO_TABLET } from '@fake-service/src/seed/kiosk';
import { tabletSignIn } from './signInAgain';

const AUTHENTICATE = '/api/2.0/portal/visitors/devices/tablets/authenticate/';

/** The demo tablet signed in with a token the service no longer accepts, as a reload finds it. */
function tabletWithEndedToken() {
  const tablet = fakeService.db.table('tablets').find((row) => row.device_id === DEMO_TABLET.device_id)!;
  const ended = issueToken(fakeService.db, String(tablet.id), 'tablet');
  expireToken(fakeService.db, ended.access_token);
  localStorage.setItem('access_token', ended.access_token);
  localStorage.setItem('refresh_token', ended.refresh_token);
  localStorage.setItem('tablet_id', String(tablet.id));
  localStorage.setItem('tablet_pin', DEMO_TABLET.pin);
  // The store gets the same ended token as local storage, so that a later difference in either can
  // only come from the renewal.
  store.dispatch(tokensRefreshed(ended));
  return { id: String(tablet.id), token: ended.access_token };
}

beforeEach(() => {
  const device = new NativeFake();
  // `tabletSignIn` reads the device id from the native shell, so the fake must report the id the
  // seeded tablet is paired with.
  device.deviceId = DEMO_TABLET.device_id;
  setNativeShell(device.shell);
  setDeviceSignIn(tabletSignIn(DEMO_TABLET.pin));
});
afterEach(() => {
  setDeviceSignIn(null);
  setNativeShell(null);
});

describe('a tablet whose token ended', () => {
  it('signs in again once with its device id and PIN for concurrent requests, which are repeated with the new token', async () => {
    const tablet = tabletWithEndedToken();

    const answers = await Promise.all([get(tabletURL(tablet.id), {}, tablet.token), get(tabletURL(tablet.id), {}, tablet.token)]);

    expect(answers.map(({ status }) => status)).toEqual([200, 200]);
    // Two requests are refused, yet a single authenticate call is expected: both wait for the same
    // sign-in.
    expect(fakeService.requestsTo(AUTHENTICATE, 'POST').map(({ body }) => body)).toEqual([{ device_id: DEMO_TABLET.device_id, pin: DEMO_TABLET.pin }]);
    const renewed = localStorage.getItem('access_token');
    expect(renewed).not.toBe(tablet.token);
    expect(store.getState().auth.access_token).toBe(renewed);
    expect([localStorage.getItem('tablet_id'), localStorage.getItem('tablet_pin')]).toEqual([tablet.id, DEMO_TABLET.pin]);
  });

  it.each([
    ['the service cannot be reached', () => mswServer.use(http.post(`*${AUTHENTICATE}`, () => HttpResponse.error())), DEMO_TABLET.pin],
    ['the service fails', () => fakeService.fail({ path: AUTHENTICATE, status: 503, body: {} }), DEMO_TABLET.pin],
    ['its PIN is refused', () => fakeService.fail({ path: AUTHENTICATE, status: 401, body: { detail: 'Invalid tablet credentials.' } }), null],
  ])('answers the 401 when %s, and keeps the pairing only while the PIN was not refused', async (_, failure, pinKept) => {
    const tablet = tabletWithEndedToken();
    // The failure is set only on the authenticate address, so the tablet request itself still
    // meets its ordinary 401.
    failure();

    const response = await get(tabletURL(tablet.id), {}, tablet.token);

    // The caller gets the 401 of its own request even when the sign-in failed with 503 or a
    // network error.
    expect(response.status).toBe(401);
    expect(localStorage.getItem('tablet_pin')).toBe(pinKept);
    // A network error or a 503 makes `tabletSignIn` answer null, and the ended token and PIN stay;
    // a 401 makes it answer 'refused', and both are cleared.
    expect(store.getState().auth.access_token).toBe(pinKept ? tablet.token : null);
  });
});
