/*
 * Checks the signed-in user's start against the fake service: the assignment of a sole building,
 * the sign-in report, the retries of the building list and the error view. The tests change the
 * fake's tables or set failures before rendering, because the requests leave as soon as the
 * provider mounts. Results are read from the request log, the recorded analytics calls and the
 * store.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { fakeService } from '@tests/setup/fakeService';
import { renderScreen } from '@tests/helpers/screen';
import { setIsLogin } from '@/store/slices/auth';
import { UserProvider } from './UserProvider';

const USER_EMAIL = 'uma.user@demo.myvemo.test';
/**
 * Functions and not constants: the log grows during a test and has to be read afresh.
 */
const me = () => fakeService.requestsTo('/api/2.0/desk/me/', 'GET');
const buildingPages = () => fakeService.requestsTo('/api/2.0/portal/buildings/', 'GET');
const userPatches = () => fakeService.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/2.0/portal/users/'));

afterEach(() => {
  vi.restoreAllMocks();
  // Without this the retry test's stopped clock would carry over and later waits could hang.
  vi.useRealTimers();
  stopRecordingDiagnostics();
});

async function renderSignedIn({ freshSignIn = false } = {}) {
  const view = await renderScreen(<UserProvider>Portal</UserProvider>, { role: 'user', loaded: false });
  // Set after the render; the report effect depends on isLogin and runs again when it changes.
  if (freshSignIn) view.store.dispatch(setIsLogin(true));
  return view;
}

function withoutDefaultBuilding() {
  const user = fakeService.db.table('users').find((row) => row.email === USER_EMAIL)!;
  fakeService.db.update('users', user.id, { building: null });
}

function keepOneBuilding() {
  // Destructuring puts the other rows in a new array, so the removals below do not disturb the
  // loop.
  const [kept, ...others] = fakeService.db.table('buildings');
  others.forEach((building) => fakeService.db.remove('buildings', building.id));
  return kept;
}

describe('UserProvider', () => {
  it('gives a user without a default building the company’s only building, then loads the user again', async () => {
    withoutDefaultBuilding();
    const only = keepOneBuilding();
    await renderSignedIn();
    // The first request loads the user; the second follows the successful PATCH and brings the
    // building into the store.
    await waitFor(() => expect(me()).toHaveLength(2));
    expect(userPatches()).toHaveLength(1);
    expect(userPatches()[0].body).toEqual({ building_id: only.id });
  });

  it('assigns nothing in a company with two buildings', async () => {
    withoutDefaultBuilding();
    const { store } = await renderSignedIn();
    await waitFor(() => expect(store.getState().user.isLoaded).toBe(true));
    await waitFor(() => expect(buildingPages()).toHaveLength(1));
    expect(userPatches()).toHaveLength(0);
  });

  it.each([
    ['after a sign-in through the callback', true, 1],
    ['after a reload', false, 0],
  ])('reports the sign-in to analytics %s', async (_, freshSignIn, expected) => {
    const calls = recordAnalytics();
    const { store } = await renderSignedIn({ freshSignIn });
    await waitFor(() => expect(store.getState().user.isLoaded).toBe(true));
    // Identifying runs in the same pass of effects as the report, so once it is recorded, a count
    // of zero means no report and not one still to come.
    await waitFor(() => expect(calls.some(([kind]) => kind === 'identify')).toBe(true));
    const events = calls.filter(([kind, name]) => kind === 'capture' && name === 'VRX/login/user_logged_in');
    expect(events).toHaveLength(expected);
    if (expected) expect(events[0][2]).toEqual({ id: store.getState().user.entry.id, email: USER_EMAIL });
    // The provider clears the mark after reporting, so a later change of the user does not count
    // as another sign-in.
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('asks again for a failing building list with a growing wait instead of at once', async () => {
    // The waits run on a clock the test moves, so a busy machine can neither stretch nor shorten them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Spied on after the fake timers are in, so the spy wraps the fake setTimeout; the other way
    // round it would be replaced.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    fakeService.fail({ path: '/api/2.0/portal/buildings/', status: 503, times: 2 });
    const { store } = await renderSignedIn();
    // Gives back a predicate to be polled, which is why a direct check needs the second pair of
    // brackets.
    const buildingList = (status: string) => () =>
      Object.values(store.getState().api.queries).some((query) => query?.endpointName === 'fetchBuildings' && query.status === status);
    /** Lets the in-process requests and renders run, without moving the clock, for up to 5 s of real time. */
    const settle = async (done: () => boolean) => {
      const until = Date.now() + 5000;
      // Date and setImmediate are not faked, so this deadline and these turns of the event loop
      // keep running while the timers stand still.
      while (!done() && Date.now() < until) await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(done()).toBe(true);
    };
    const STEP = 10;
    // The list's retry timers set so far. The store tells of a failure before the hook has rendered it
    // and set its timer, so the clock moves only once the timer stands.
    const retryTimers = () => timers.mock.calls.filter(([callback]) => String(callback).includes('refetch()')).length;
    /**
     * Moves the clock in small steps from the failed answer's retry timer until it asks again (the list's
     * query is under way once more), then lets that request reach the fake: the measured wait is the timer's.
     */
    const waitBeforeRequest = async (sent: number) => {
      // sent is the number of the request waited for: for the second one, a rejected query and one
      // retry timer must stand before the clock moves.
      await settle(buildingList('rejected'));
      await settle(() => retryTimers() >= sent - 1);
      let waited = 0;
      // Stops at the first sign of a new request; the limit of 5000 ends the loop if none comes,
      // and the settle below then fails the test.
      while (!buildingList('pending')() && buildingPages().length < sent && waited < 5000) {
        await act(() => vi.advanceTimersByTimeAsync(STEP));
        waited += STEP;
      }
      await settle(() => buildingPages().length >= sent);
      return waited;
    };

    await settle(() => buildingPages().length === 1);
    const first = await waitBeforeRequest(2);
    expect(first).toBeGreaterThanOrEqual(500);
    // The wait is counted in whole steps, so a timer of 743 ms is measured as 750; the extra STEP
    // allows for that rounding.
    expect(first).toBeLessThanOrEqual(1000 + STEP);
    const second = await waitBeforeRequest(3);
    // The range is twice the first one, 1000 to 2000 after 500 to 1000, which shows the growth
    // even though the exact waits may vary.
    expect(second).toBeGreaterThanOrEqual(1000);
    expect(second).toBeLessThanOrEqual(2000 + STEP);

    await settle(buildingList('fulfilled'));
    // Ten more seconds on the fake clock, well beyond the waits above, show that a success ends
    // the retries: one first request and two repeats make three.
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(buildingPages()).toHaveLength(3);
  });

  it('shows the error view when the user cannot be loaded', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 500, body: { detail: 'Down for maintenance.' } });
    await renderSignedIn();
    expect(await screen.findByRole('heading', { name: 'An unhandled error occurred' })).toBeInTheDocument();
    // The error view takes the place of the children and is not drawn beside them.
    expect(screen.queryByText('Portal')).not.toBeInTheDocument();
  });
});
