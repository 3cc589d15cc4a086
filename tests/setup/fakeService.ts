// Unit tests talk to the in-process fake service: MSW hands every request the client sends to the fake's handler.
// Nothing else is answered: a request to any other address fails the test that sends it.
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createFakeService, issueToken, DEMO_USERS } from '../../fake-service';
import { API_ROOT } from '@/config';

export const fakeService = createFakeService();

// FAKE_LATENCY_MS holds every answer back that long, on the real clock: a run with it finds the tests that
// read the screen before the data they wait for has arrived.
const LATENCY_MS = Number(process.env.FAKE_LATENCY_MS ?? 0);
const realSetTimeout = globalThis.setTimeout;
const latency = () => new Promise<void>((resolve) => realSetTimeout(resolve, LATENCY_MS));

export const mswServer = setupServer(
  http.all(`${API_ROOT}/*`, async ({ request }) => {
    if (LATENCY_MS > 0) await latency();
    return fakeService.handle(request);
  }),
);

/**
 * Holds the fake's answers to one path (any method and query), or `once` only the next one, until the
 * test releases them: a slow service that answers on the test's cue instead of after a delay a busy
 * machine may outrun.
 */
export function holdAnswers(path: string, { once = false } = {}): { release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  mswServer.use(
    http.all(
      `${API_ROOT}${path}`,
      async ({ request }) => {
        await released;
        return fakeService.handle(request);
      },
      { once },
    ),
  );
  return { release };
}

export type DemoRole = keyof typeof DEMO_USERS;

/** Issues a token for a demo user, as the sign-in would, and returns the pair. */
export function tokenFor(role: DemoRole = 'admin') {
  const user = fakeService.db.table('users').find((u) => u.email === DEMO_USERS[role].email);
  if (!user) throw new Error(`No demo user ${role}`);
  const { access_token, refresh_token } = issueToken(fakeService.db, user.id, 'test');
  return { access_token, refresh_token };
}

/** Signs a demo user in the way a reload finds them: their tokens in local storage. */
export function signInAs(role: DemoRole = 'admin'): void {
  const { access_token, refresh_token } = tokenFor(role);
  localStorage.setItem('access_token', access_token);
  localStorage.setItem('refresh_token', refresh_token);
}
