/*
 * Checks the tablet's live channel against a fake socket class put in place of the global
 * WebSocket, on a fake clock. Each fake socket settles by itself 10 ms after it is made, opening
 * or closing as the static switch says at that moment, and the tests count the sockets made to see
 * when a reconnection happened. A test therefore sets the switch first and moves the clock
 * afterwards.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { authenticateTablet } from '@/store/slices/auth';
import { setTabletParams } from '@/store/slices/tablet';
import { reconnectWait, SOCKET_RECONNECT_MAX_WAIT_MS } from '../socket/useTabletSocket';
import { WebSocketProvider } from './WebSocketProvider';

/** A socket that the test opens and closes; every one made is kept. */
class TestSocket extends EventTarget {
  static made: TestSocket[] = [];
  static opens = false;
  readyState = 0;
  constructor(readonly url: string) {
    super();
    TestSocket.made.push(this);
    // The switch is read when the timer fires, not when the socket is made, so flipping it also
    // decides the fate of a socket still connecting.
    setTimeout(() => (TestSocket.opens ? this.open() : this.drop()), 10);
  }
  set onopen(listener: (() => void) | null) {
    this.listener('open', listener);
  }
  set onclose(listener: (() => void) | null) {
    this.listener('close', listener);
  }
  set onerror(listener: (() => void) | null) {
    this.listener('error', listener);
  }
  set onmessage(listener: (() => void) | null) {
    this.listener('message', listener);
  }
  /**
   * Handlers given through the on... setters become ordinary listeners, so dispatchEvent reaches
   * them; null adds nothing and removes nothing.
   */
  private listener(type: string, listener: (() => void) | null) {
    if (listener) this.addEventListener(type, listener);
  }
  open() {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
  drop() {
    this.readyState = 3;
    this.dispatchEvent(new CloseEvent('close'));
  }
  send() {}
  close() {
    this.drop();
  }
}

beforeEach(() => {
  // The fake clock also moves along with real time, so helpers that wait on timers while rendering
  // do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.stubGlobal('WebSocket', TestSocket);
  TestSocket.made = [];
  TestSocket.opens = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function signedInTablet() {
  const screen = await renderScreen(<WebSocketProvider />);
  await act(async () => {
    // The plus sign, slash and equals sign make the token sensitive to encoding: an unescaped plus
    // in a query would be read back as a space.
    screen.store.dispatch(authenticateTablet.fulfilled({ access_token: 'tablet+token/=', refresh_token: 'r' }, 'signed-in', { device_id: 'd', pin: 'p' }));
    await screen.store.dispatch(setTabletParams({ id: 'tablet-1', buildingId: 'b-1' }));
  });
  return screen;
}

const waitAll = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('WebSocketProvider', () => {
  it('connects with the token as the service reads it and keeps reconnecting while the tablet is signed in', async () => {
    await signedInTablet();
    // Seven failed reconnections take at most 1 + 2 + 4 + ... + 64 s, the last ones held at the cap.
    await waitAll(2 * 60_000 + SOCKET_RECONNECT_MAX_WAIT_MS);

    expect(TestSocket.made.length).toBeGreaterThan(8);
    expect(new URL(TestSocket.made[0].url).searchParams.get('token')).toBe('tablet+token/=');
    expect(TestSocket.made[0].url).toMatch(/\/ws\/v2\/tablet\/tablet-1\/\?token=/);
  });

  // The rows fit a wait that doubles from 1000 ms, is capped at 50,000 ms and is then scaled
  // between half and full by the draw. Attempt 3 with 0.5 gives 4000 * 0.75 = 3000; attempt 7 with
  // 0 gives 50,000 * 0.5 = 25,000.
  it.each([
    [1, 0, 500],
    [1, 0.999, 1000],
    [3, 0.5, 3000],
    [7, 0, 25_000],
    [30, 0.5, 37_500],
  ])('waits before reconnection %i, drawing %d, %i ms', (attempt, draw, wait) => {
    expect(reconnectWait(attempt, draw)).toBe(wait);
  });

  it('starts the waits afresh after an open connection', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await signedInTablet();
    // With draws near 1 the waits are almost full: sockets come at about 0, 1, 3 and 7 s, and the
    // fifth is due only near 15 s.
    await waitAll(1000 + 2000 + 4000 + 500);
    expect(TestSocket.made).toHaveLength(4);

    TestSocket.opens = true;
    await waitAll(8000);
    expect(TestSocket.made).toHaveLength(5);
    TestSocket.opens = false;
    act(() => TestSocket.made.at(-1)!.drop());
    // After the open connection the wait is about 1000 ms again, so nothing comes within 500 ms
    // but a socket does by 1100 ms. Without the fresh start it would take about 16 s.
    await waitAll(500);
    expect(TestSocket.made).toHaveLength(5);
    await waitAll(600);
    expect(TestSocket.made).toHaveLength(6);
  });

  it('connects anew with a new token and reconnects nothing once the provider is gone', async () => {
    TestSocket.opens = true;
    const screen = await signedInTablet();
    await waitAll(100);
    act(() => {
      screen.store.dispatch(authenticateTablet.fulfilled({ access_token: 'renewed', refresh_token: 'r' }, 'renewed', { device_id: 'd', pin: 'p' }));
    });
    await waitAll(100);
    expect(TestSocket.made.map((socket) => new URL(socket.url).searchParams.get('token'))).toEqual(['tablet+token/=', 'renewed']);

    screen.unmount();
    // Twice the cap outlasts any pending wait, so a reconnection left behind by the unmount would
    // show as a third socket.
    await waitAll(2 * SOCKET_RECONNECT_MAX_WAIT_MS);
    expect(TestSocket.made).toHaveLength(2);
  });

  it('opens nothing without a token', async () => {
    await renderScreen(<WebSocketProvider />);
    await waitAll(SOCKET_RECONNECT_MAX_WAIT_MS);

    expect(TestSocket.made).toEqual([]);
  });
});
