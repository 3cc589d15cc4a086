/*
 * Runs the error-reporting and 401-handling middleware inside a fully set-up store rather than
 * alone, so their order in the chain is tested as well. Hand-built rejected actions cover the ways
 * a failure is worded, while a probe query against the fake service covers failures that come from
 * a real cached request. What reached the reporting service is read from a recorder, or from a
 * client of the test's own. The recording is stopped after each test, so one test's client does
 * not serve the next.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it } from 'vitest';
import { expireToken } from '@fake-service';
import { fakeService, tokenFor } from '@tests/setup/fakeService';
import { recordErrorReporting, stopRecordingDiagnostics } from '@tests/helpers/recordingDiagnostics';
import { api } from '@/api/api';
import { meURL } from '@/api/urls';
import { setErrorReportingClient } from '@/utils/errorReporting';
import { setupStore } from '..';
import { fetchAuthToken, requestLogin } from '../slices/auth';

/**
 * Added to the shared `api`, so its requests and failures take the same path as those of the other
 * cached endpoints. The tests make it fail through the path /api/2.0/desk/me/.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({ fetchOwnRecordProbe: build.query<unknown, void>({ query: () => meURL() }) }),
});

/**
 * The tokens go into localStorage before the store is set up, because the store's sign-in state is
 * expected to start from them. The access token is returned so that a test can expire it or
 * compare it later.
 */
function signedInStore() {
  const { access_token, refresh_token } = tokenFor('user');
  localStorage.setItem('access_token', access_token);
  localStorage.setItem('refresh_token', refresh_token);
  return { store: setupStore(createMemoryHistory()).store, access_token };
}

/**
 * The name is assigned over the error's own, which lets a row pose as a "ConditionError", the name
 * Redux Toolkit gives to a thunk that its condition declined.
 */
const rejectedWithError = (message: string, name = 'Error') =>
  fetchAuthToken.rejected(Object.assign(new Error(message), { name }), 'request-1', undefined);

/**
 * The value goes in as the payload, the fourth argument; the error is null because only the
 * payload matters here.
 */
const rejectedWithValue = (value: unknown) =>
  requestLogin.rejected(null, 'request-1', 'someone@demo.test', value as never);

afterEach(stopRecordingDiagnostics);

describe('errorReportingMiddleware', () => {
  const failed = 'Store action auth/fetchAuthToken/rejected failed';
  const withValue = 'Store action auth/requestLogin/rejected was rejected with a value';

  // Each row holds a title, the action, the breadcrumb texts in order, the captured messages and
  // the number of exceptions. Only the not-signed-in row expects a level on its message.
  it.each([
    [
      'a not-signed-in text, at info and without an exception',
      rejectedWithError('Authentication credentials were not provided.'),
      [failed],
      [{ message: 'Authentication credentials were not provided.', level: 'info' }],
      0,
    ],
    [
      'a text that says not found, as the not-found message',
      rejectedWithError('Desk NOT Found'),
      [failed, 'Error: Desk NOT Found'],
      [{ message: 'Requested resource was not found.' }],
      1,
    ],
    [
      'field errors, one breadcrumb per field and the first as the message',
      rejectedWithValue({ email: 'Enter a valid email address.', name: 'Not found in the list' }),
      [withValue, 'Error: email - Enter a valid email address.', 'Error: name - Not found in the list'],
      [{ message: 'Enter a valid email address.' }],
      0,
    ],
    ['an empty record', rejectedWithValue({}), [withValue], [{ message: 'An unknown error occurred' }], 0],
    [
      'a text value',
      rejectedWithValue('Floor not found'),
      [withValue, 'Error: Floor not found'],
      [{ message: 'Requested resource was not found.' }],
      0,
    ],
    ['a value that is no error body', rejectedWithValue(false), [], [], 0],
    ['an empty text value', rejectedWithValue(''), [], [], 0],
    ['a declined start condition', rejectedWithError('Aborted due to condition callback returning false.', 'ConditionError'), [], [], 0],
    [
      'the employee screening query',
      {
        type: 'api/executeQuery/rejected',
        error: { message: 'No screening' },
        meta: { requestId: 'r', requestStatus: 'rejected', rejectedWithValue: false, arg: { endpointName: 'fetchEmployeeScreening' } },
      },
      [],
      [],
      0,
    ],
  ])('reports %s', (_, action, breadcrumbs, messages, exceptions) => {
    const record = recordErrorReporting();
    const { store } = signedInStore();

    store.dispatch(action);

    expect(record.breadcrumbs).toEqual(breadcrumbs.map((message) => ({ message, level: 'info' })));
    expect(record.messages).toEqual(messages);
    expect(record.exceptions).toHaveLength(exceptions);
  });

  it('reports a failed cached request by its formatted text and masks secrets in it', async () => {
    const record = recordErrorReporting();
    const { store } = signedInStore();
    fakeService.fail({ path: '/api/2.0/desk/me/', status: 404, body: { detail: 'Visit /pin/4411/ not found.' } });

    await store.dispatch(probeApi.endpoints.fetchOwnRecordProbe.initiate());

    expect(record.breadcrumbs.map(({ message }) => message)).toEqual([
      'Store action api/executeQuery/rejected was rejected with a value',
      'Error: Visit /pin/[Filtered]/ not found.',
    ]);
    // The detail contains "not found", so the fixed message replaces it; the masked PIN can
    // therefore be seen in the breadcrumb alone.
    expect(record.messages).toEqual([{ message: 'Requested resource was not found.' }]);
  });

  it('reports nothing while error reporting is not configured', async () => {
    const { store } = signedInStore();
    // With no client set, the action must still pass down the chain: `dispatch` returns it with
    // its type.
    setErrorReportingClient(null);
    expect(store.dispatch(rejectedWithError('Desk not found')).type).toBe('auth/fetchAuthToken/rejected');
  });
});

describe('apiErrorHandlingMiddleware', () => {
  it('ends the sign-in on a 401 of a cached request before the failure is reported', async () => {
    const { store, access_token } = signedInStore();
    // An entry that is no token, so the empty storage expected below shows that the whole of it is
    // cleared, not just the two tokens.
    localStorage.setItem('manage-desk-filters', '{}');
    expireToken(fakeService.db, access_token);
    const tokenWhenReported: (string | null)[] = [];
    setErrorReportingClient({
      captureException: () => undefined,
      captureMessage: () => {},
      // Notes the token the store holds at the moment of each breadcrumb. Null every time means
      // the sign-in had already ended when reporting began; were the two middleware swapped, the
      // old token would turn up here.
      addBreadcrumb: () => void tokenWhenReported.push(store.getState().auth.access_token),
      setUser: () => {},
    });

    const result = await store.dispatch(probeApi.endpoints.fetchOwnRecordProbe.initiate());

    expect(result.error).toMatchObject({ status: 401 });
    expect(store.getState().auth).toMatchObject({ access_token: null, refresh_token: null });
    expect(localStorage.length).toBe(0);
    // `every` is true for an empty list, so without this check the next one would pass even if
    // nothing had been reported.
    expect(tokenWhenReported.length).toBeGreaterThan(0);
    expect(tokenWhenReported.every((token) => token === null)).toBe(true);
  });

  // Both answers are rejected with an error body just as a 401 is, so the status alone makes the
  // difference.
  it.each([403, 404])('leaves the sign-in alone on a %i', async (status) => {
    const { store, access_token } = signedInStore();
    fakeService.fail({ path: '/api/2.0/desk/me/', status, body: { detail: 'No.' } });

    await store.dispatch(probeApi.endpoints.fetchOwnRecordProbe.initiate());

    expect(store.getState().auth.access_token).toBe(access_token);
  });

  it('acts while error reporting is not configured', async () => {
    const { store, access_token } = signedInStore();
    expireToken(fakeService.db, access_token);

    await store.dispatch(probeApi.endpoints.fetchOwnRecordProbe.initiate());

    expect(store.getState().auth.access_token).toBeNull();
  });
});
