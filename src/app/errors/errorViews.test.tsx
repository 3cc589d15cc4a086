/*
 * Covers what a user sees after a screen throws and how the page gets going again. The first part
 * throws inside `RouteView` and follows the error into the fallback, the store and the reports.
 * The second renders `ErrorFallback` directly and plays network outages to it, in the native shell
 * and in a browser. Page reloads, the online state and the service are replaced, so a test can
 * count and steer them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { FORCE_MODE_LOCAL_KEY } from '@/utils/deviceMode';
import { setPageReloader } from '@/utils/pageReload';
import { ErrorFallback } from '@/components/errors/ErrorFallback';
import { SERVICE_CHECK_INTERVAL } from '@/components/errors/useConnectivityRestored';
import { RouteView } from '@/components/errors/RouteView';

/**
 * Counts the reloads asked for; the replaced reloader adds to it where a real one would leave the
 * test page.
 */
let reloads = 0;

beforeEach(() => {
  reloads = 0;
  setPageReloader(() => {
    reloads += 1;
  });
  // React logs errors caught by a boundary to the console, which would fill the output of tests
  // that throw on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setPageReloader(null);
  stopRecordingDiagnostics();
});

/**
 * Changes only what `navigator.onLine` returns. No event is fired, so a test that needs one
 * dispatches it itself, after this call.
 */
function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

/**
 * Takes any value because JavaScript can throw more than errors; the return type `never` says that
 * it does not render.
 */
function Throws({ value }: { value: unknown }): never {
  throw value;
}

function renderThrowing(value: unknown) {
  return renderScreen(
    <RouteView className="Manage">
      <Throws value={value} />
    </RouteView>,
  );
}

describe('RouteView', () => {
  it('shows the fallback for a throwing screen, records the app error and reloads the page on retry', async () => {
    const reports = recordErrorReporting();
    const { store, user } = await renderThrowing(new Error('Desk list broke'));

    expect(screen.getByRole('heading', { name: 'An unhandled error occurred' })).toBeInTheDocument();
    expect(document.querySelector('.RouteView.Error code')).toHaveTextContent('Desk list broke');
    expect(screen.getByRole('link', { name: 'contact support' })).toHaveAttribute('href', 'mailto:support@myvemo.example');
    // The stored text is the message, a line break and then a trace naming the throwing component;
    // `[\s\S]*` lets the match run across line breaks.
    expect(store.getState().app.error).toMatch(/^Desk list broke\n[\s\S]*Throws/);
    expect(reports.exceptions.length).toBeGreaterThanOrEqual(2);

    await user.click(screen.getByRole('button', { name: 'Reload screen' }));
    expect(reloads).toBe(1);
  });

  // The rows part at the code text: a thrown string is replaced by the unknown error, while an
  // error with an empty message shows nothing. The store gets the unknown error in both.
  it.each([
    ['a plain text', 'Broken', 'An unknown error occurred'],
    ['an error with an empty message', new Error(''), ''],
  ])('shows %s as the code text it has and records the unknown error', async (_, thrown, shown) => {
    const { store } = await renderThrowing(thrown);
    // Compares the whole text, since a search for an empty string would accept any content.
    expect(document.querySelector('.RouteView.Error code')?.textContent).toBe(shown);
    expect(store.getState().app.error).toMatch(/^An unknown error occurred\n/);
  });
});

describe('ErrorFallback', () => {
  // Each row has one cause only: an ordinary error while offline, then a failed fetch while the
  // browser says it is online.
  it.each([
    ['the browser is offline', false, new Error('Desk list broke')],
    ['the error is a network failure', true, new TypeError('TypeError: Failed to fetch')],
  ])('shows the reconnect view when %s', async (_, online, error) => {
    setOnline(online);
    await renderScreen(<ErrorFallback error={error} resetError={() => {}} />);
    expect(screen.getByRole('heading', { name: 'No network connection.' })).toBeInTheDocument();
    expect(screen.getByText('Please check if you are connected to the internet and reload the page.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload screen' })).toBeInTheDocument();
  });

  it('resets by itself inside the native shell only when the device comes back online', async () => {
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, 'mobile');
    setOnline(false);
    const resetError = vi.fn();
    await renderScreen(<ErrorFallback error={new TypeError('Failed to fetch')} resetError={resetError} />);
    // The shell's network client comes with its own chunk.
    await act(() => vi.dynamicImportSettled());
    // The outage comes first and must not reset anything; it is what makes the "online" event
    // below count as a return.
    await act(async () => window.dispatchEvent(new Event('offline')));
    expect(resetError).not.toHaveBeenCalled();

    await act(async () => window.dispatchEvent(new Event('online')));
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  it('in a browser, resets once it is back online and the service answers, asking again while the service does not', async () => {
    setOnline(false);
    const resetError = vi.fn();
    await renderScreen(<ErrorFallback error={new TypeError('Failed to fetch')} resetError={resetError} />);
    // Switched on only after the render, which may itself wait on real timers.
    vi.useFakeTimers();
    try {
      // One 502 and no more: the first question fails and the second gets an answer.
      fakeService.fail({ path: '/api/2.0/desk/me/', status: 502, body: {}, times: 1 });
      setOnline(true);
      await act(async () => window.dispatchEvent(new Event('online')));
      // One millisecond short of the interval, only the question asked on coming online has gone
      // out, so there is one request and no reset.
      await act(() => vi.advanceTimersByTimeAsync(SERVICE_CHECK_INTERVAL - 1));
      expect(resetError).not.toHaveBeenCalled();
      expect(fakeService.requestsTo('/api/2.0/desk/me/', 'GET')).toHaveLength(1);

      // The last millisecond completes the interval and sends the second request. The reset
      // follows its answer, hence the wait.
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(resetError).toHaveBeenCalledTimes(1));
      expect(fakeService.requestsTo('/api/2.0/desk/me/', 'GET')).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('does not reset when the device reports itself connected from the start, so a failing server is not reloaded for ever', async () => {
    localStorage.setItem(FORCE_MODE_LOCAL_KEY, 'mobile');
    setOnline(true);
    const resetError = vi.fn();
    await renderScreen(<ErrorFallback error={new TypeError('Failed to fetch')} resetError={resetError} />);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'No network connection.' })).toBeInTheDocument());
    await act(() => vi.dynamicImportSettled());
    // The same event that resets after an outage does nothing here, because no "offline" came
    // before it.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(resetError).not.toHaveBeenCalled();
  });
});
