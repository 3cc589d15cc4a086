/*
 * Tests how a tablet is paired: the first page registers the device and leads to a page with the
 * PIN, which keeps asking the service until the tablet counts as paired. The real screens run
 * under a small route table with a fake native device and a fake service, so each test follows the
 * address, the requests sent and the store's error. Registering and polling use the same endpoint
 * and differ in what they send.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { Initial } from './Initial';
import { Pin } from './Pin';

const AUTHENTICATE = '/api/2.0/portal/visitors/devices/tablets/authenticate/';

/**
 * The confirmation page is only a marker, since these tests care about getting there and not about
 * what it shows.
 */
function Pairing() {
  return (
    <Routes>
      <Route path="/visitors/onboarding" element={<Initial />} />
      <Route path="/visitors/onboarding/pin/:pin" element={<Pin />} />
      <Route path="/visitors/onboarding/confirmation" element={<p>confirmed</p>} />
    </Routes>
  );
}

let device: NativeFake;
beforeEach(() => {
  device = new NativeFake();
  // A fixed id, so that the request bodies and the tablet row in the fake database can refer to
  // the same device.
  device.deviceId = 'lobby-tablet';
  setNativeShell(device.shell);
});
afterEach(() => {
  setNativeShell(null);
  vi.useRealTimers();
});

describe('pairing a tablet', () => {
  it('registers the device without a token and shows the PIN of the answer', async () => {
    const { user, history } = await renderScreen(<Pairing />, { path: '/visitors/onboarding' });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The service makes up the PIN, so only its form is checked: six capital letters or digits.
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/visitors\/onboarding\/pin\/[A-Z0-9]{6}$/));
    const [registration] = fakeService.requestsTo(AUTHENTICATE, 'POST');
    // An exact comparison: the model and the app version belong to the registration alone, and the
    // polling test below expects the device id and nothing else.
    expect(registration.body).toEqual({ device_id: 'lobby-tablet', model: device.model, version: '4.0.8.521101' });
    expect(registration.headers.authorization).toBeUndefined();
    expect(await screen.findByText(history.location.pathname.split('/').at(-1)!)).toBeInTheDocument();
  });

  // The second case is a successful answer with the wrong content. Its PIN would become part of
  // the address, so a value that does not have a PIN's form must be treated as a failure and cause
  // no navigation.
  it.each([
    ['a refused registration', { status: 400, body: { detail: 'Unknown device.' } }, 'Unknown device.'],
    ['an answer whose PIN is not one', { status: 200, body: { id: 't1', pin: '../../settings', connection_status: 'UNPAIRED' } }, 'We apologize'],
  ])('shows %s on the error screen and goes nowhere', async (_, answer, text) => {
    fakeService.fail({ method: 'POST', path: AUTHENTICATE, ...answer });
    const { user, history, store } = await renderScreen(<Pairing />, { path: '/visitors/onboarding' });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(store.getState().app.error).toContain(text));
    expect(history.location.pathname).toBe('/visitors/onboarding');
  });

  it('leaves an address whose PIN is not one for the first pairing page, showing nothing of it', async () => {
    const { history } = await renderScreen(<Pairing />, { path: '/visitors/onboarding/pin/%3Cb%3E' });
    await waitFor(() => expect(history.location.pathname).toBe('/visitors/onboarding'));
  });

  it('asks every five seconds with the device id alone and stops after the first paired answer', async () => {
    // The clock is faked to step through the polling interval but still moves with real time, so
    // that waitFor can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The tablet must already exist as unpaired, or the first poll would not be about a known
    // device.
    const registered = fakeService.db.insert('tablets', { type: 'TABLET', device_id: 'lobby-tablet', pin: 'K7Q2ZP', connection_status: 'UNPAIRED' });
    const { history } = await renderScreen(<Pairing />, { path: '/visitors/onboarding/pin/K7Q2ZP', advanceTimers: vi.advanceTimersByTime });
    const polls = () => fakeService.requestsTo(AUTHENTICATE, 'POST');
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // One request after five seconds also shows that none is sent as soon as the page opens.
    await waitFor(() => expect(polls()).toHaveLength(1));
    expect(polls()[0].body).toEqual({ device_id: 'lobby-tablet' });
    expect(history.location.pathname).toBe('/visitors/onboarding/pin/K7Q2ZP');

    // Pairing happens on the service's side; the page learns of it only from its next poll, five
    // seconds on.
    fakeService.db.update('tablets', registered.id, { connection_status: 'PAIRED' });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await waitFor(() => expect(history.location.pathname).toBe('/visitors/onboarding/confirmation'));
    // Three more intervals pass. The total stays at two, the unpaired and the paired answer, so
    // polling has ended.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(polls()).toHaveLength(2);
  });
});
