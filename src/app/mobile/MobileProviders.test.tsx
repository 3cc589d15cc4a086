/*
 * Drives the phone app's providers through a fake native shell and checks what the user sees and
 * what the shell was told to do. The outer hooks install a new fake and a reload counter; the
 * first suite also forces the mobile mode, with which the native glue is in place, and the second
 * goes without it. The glue is loaded lazily, so the tests wait for a text or a registered
 * listener before they emit a shell event.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { waitForScreen } from '@tests/helpers/screens';
import { forceMode } from '@/utils/deviceMode';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { setPageReloader } from '@/utils/pageReload';
import { MobileRoutes } from '../routes/MobileRoutes';
import { MobileProviders } from './MobileProviders';

let fake: NativeFake;
let reloads: number;

beforeEach(() => {
  fake = new NativeFake();
  setNativeShell(fake.shell);
  reloads = 0;
  // Counts instead of reloading, so that a test can show that the page stayed as it was.
  setPageReloader(() => (reloads += 1));
});

afterEach(() => {
  setNativeShell(null);
  setPageReloader(null);
});

function renderPhoneApp() {
  return renderScreen(
    <MobileProviders>
      <p>Phone screens</p>
    </MobileProviders>,
    { path: '/home' },
  );
}

describe('MobileProviders inside the native shell', () => {
  beforeEach(() => forceMode('mobile'));

  it('replaces the phone app by "No internet connection." while offline and restores it without a reload', async () => {
    await renderPhoneApp();
    expect(await screen.findByText('Phone screens')).toBeInTheDocument();

    act(() => fake.setConnected(false));
    expect(await screen.findByText('No internet connection.')).toBeInTheDocument();
    // Hidden behind the screen, not thrown away: what it held is there again afterwards.
    expect(screen.getByText('Phone screens')).not.toBeVisible();

    act(() => fake.setConnected(true));
    await vi.waitFor(() => expect(screen.getByText('Phone screens')).toBeVisible());
    expect(screen.queryByText('No internet connection.')).not.toBeInTheDocument();
    expect(reloads).toBe(0);
  });

  it('checks the connection again when the app returns to the foreground', async () => {
    await renderPhoneApp();
    await screen.findByText('Phone screens');
    // Assigned directly instead of through `setConnected`: the screen has to come from the check
    // on return to the foreground, not from a connectivity event.
    fake.connected = false;
    act(() => fake.emitAppState(true));
    expect(await screen.findByText('No internet connection.')).toBeInTheDocument();
  });

  it('locks portrait; the back button goes back in the history, or exits without one', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    await renderPhoneApp();
    // The listener is added in an effect of the lazily loaded glue; an event emitted earlier would
    // reach nobody.
    await waitFor(() => expect(fake.channels.backButton.size).toBe(1));
    expect(fake.orientationLocks).toEqual(['portrait']);

    act(() => fake.emitBackButton(true));
    expect(back).toHaveBeenCalledTimes(1);
    expect(fake.exits).toBe(0);

    act(() => fake.emitBackButton(false));
    await waitFor(() => expect(fake.exits).toBe(1));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('follows the orientation and writes "--vh" on mount and 100 ms after a turn', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const { store } = await renderPhoneApp();
    await waitFor(() => expect(fake.channels.orientation.size).toBe(1));
    // A hundredth of the window height: 800 gives 8px, and 400 after the turn gives 4px.
    expect(document.documentElement.style.getPropertyValue('--vh')).toBe('8px');

    // Switched on only after mounting, so that the loading and waiting above run in real time and
    // just the delay after the turn is under control.
    vi.useFakeTimers();
    try {
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(400);
      act(() => fake.emitOrientation('landscape-primary'));
      expect(store.getState().app.isPortraitOrientation).toBe(false);
      // The orientation flag has already changed, but the height keeps its old value until the
      // delay has run out.
      expect(document.documentElement.style.getPropertyValue('--vh')).toBe('8px');
      act(() => vi.advanceTimersByTime(100));
      expect(document.documentElement.style.getPropertyValue('--vh')).toBe('4px');

      act(() => fake.emitOrientation('portrait-secondary'));
      expect(store.getState().app.isPortraitOrientation).toBe(true);
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('fetches the user once per return to the foreground on the home agenda, and nothing while it stays', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { container } = await renderScreen(
      <MobileProviders>
        <MobileRoutes />
      </MobileProviders>,
      { path: '/', role: 'user' },
    );
    await waitForScreen(() => expect(container.querySelector('.mobile-wrapper .Reservations')).toBeInTheDocument());
    const userFetches = () => fakeService.requestsTo('/api/2.0/desk/me/', 'GET').length;
    // Mounting may fetch the user as well, so the requests are counted from here.
    const before = userFetches();
    // Each pair holds the app state to emit and the total of fetches since `before`. Leaving adds
    // none and returning adds one, so the totals run 0, 1, 1, 2.
    for (const [isActive, fetches] of [[false, 0], [true, 1], [false, 1], [true, 2]] as const) {
      act(() => fake.emitAppState(isActive));
      await waitFor(() => expect(userFetches() - before).toBe(fetches));
    }
  });

  it('removes the listeners of the app and orientation plugins when it goes', async () => {
    const { unmount } = await renderPhoneApp();
    // Without this wait the sum below could be zero simply because nothing had been registered
    // yet.
    await waitFor(() => expect(fake.channels.urlOpen.size).toBe(1));
    unmount();
    await waitFor(() => expect(fake.channels.backButton.size + fake.channels.urlOpen.size + fake.channels.orientation.size).toBe(0));
  });
});

describe('MobileProviders in a phone browser', () => {
  it('has no native glue: no links, no lock, no connectivity screen', async () => {
    await renderPhoneApp();
    expect(await screen.findByText('Phone screens')).toBeInTheDocument();
    // Without the glue nothing turns a lost connection into the error that hides the screens, so
    // the text stays.
    act(() => fake.setConnected(false));
    expect(screen.getByText('Phone screens')).toBeInTheDocument();
    expect(fake.orientationLocks).toEqual([]);
    expect(fake.channels.urlOpen.size + fake.channels.nfc.size + fake.channels.backButton.size).toBe(0);
  });
});
