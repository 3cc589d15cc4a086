/*
 * Drives the request functions against a fake service and checks what was sent, how often, and
 * what the caller gets back. Tests queue faults on the service, start a request, and move a fake
 * clock through the back-off to count attempts at exact moments. The token tests also read the
 * shared store and local storage, where a renewal or a sign-out leaves its trace. Creates are
 * tested apart from other requests, because they are repeated only when the service did nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expireToken } from '@fake-service';
import { http, HttpResponse } from 'msw';
import { fakeService, mswServer, tokenFor } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { i18n, initI18n } from '@/i18n';
import { store } from '@/store';
import {
  appendLangToUrl,
  deleteJSON,
  equalJitterCalculator,
  get,
  isNetworkError,
  isOutcomeUnknown,
  langExemptUrls,
  patchJSON,
  postData,
  postForm,
  postJSON,
  putJSON,
} from './request';
import { signInWithExpiredToken } from '@tests/helpers/renewableSignIn';
import { tokensRefreshed } from './tokenRefresh';
import { deskFilesURL, loginURL, meURL, requestLoginURL, slotsURL, slotURL, tokenURL } from './urls';

const SLOTS = '/api/2.0/desk/slots/';

describe('appendLangToUrl', () => {
  // The query is parsed and written anew, so the expected texts differ in more than lang: the
  // empty pair in "?&query" disappears, "%20" becomes "+" and "/" becomes "%2F", while "*" stays
  // as it is. Only the search part is replaced, which is why "#top" survives.
  it.each([
    ['adds lang as the last parameter', `${API_ROOT}/api/2.0/desk/me/`, `${API_ROOT}/api/2.0/desk/me/?lang=en`],
    ['replaces lang in place', `${API_ROOT}/x/?limit=5&lang=de&offset=0`, `${API_ROOT}/x/?limit=5&lang=en&offset=0`],
    ['encodes the field selection', `${API_ROOT}/x/?&query=(){*}`, `${API_ROOT}/x/?query=%28%29%7B*%7D&lang=en`],
    ['re-encodes as a form', `${API_ROOT}/x/?q=a+b%20c&name=Zürich/Nord`, `${API_ROOT}/x/?q=a+b+c&name=Z%C3%BCrich%2FNord&lang=en`],
    ['resolves a relative address under the service', '/api/2.0/desk/me/', `${API_ROOT}/api/2.0/desk/me/?lang=en`],
    ['keeps an absolute address elsewhere', 'https://other.example/a?b=1#top', 'https://other.example/a?b=1&lang=en#top'],
    ['leaves the token address alone', tokenURL(), tokenURL()],
    ['sets lang on the login address', loginURL(), `${loginURL()}?lang=en`],
    ['sets lang on the request-login address', requestLoginURL(), `${requestLoginURL()}?lang=en`],
  ])('%s', (_, url, expected) => {
    expect(appendLangToUrl(url)).toBe(expected);
  });

  // The exemption compares whole texts, so the token address with "?x=1" added is no longer exempt
  // and gets lang like any other address.
  it('exempts exactly the token address, as a whole text', () => {
    expect(langExemptUrls).toEqual([tokenURL()]);
    expect(appendLangToUrl(`${tokenURL()}?x=1`)).toBe(`${tokenURL()}?x=1&lang=en`);
  });

  it('sends the primary subtag of the interface language', async () => {
    initI18n();
    await i18n.changeLanguage('de-AT');
    try {
      // The region is dropped, so "de-AT" is sent as "de". The language belongs to the shared i18n
      // instance; without the reset in the finally block, a failure here would also break later
      // tests that expect lang=en.
      expect(appendLangToUrl(`${API_ROOT}/x/?lang=en`)).toBe(`${API_ROOT}/x/?lang=de`);
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('request functions', () => {
  // Insisting on exactly one request means that an unexpected repetition fails the test too, and
  // not just a wrong header or body. It relies on the request log being empty when a test starts.
  const recorded = () => {
    expect(fakeService.requests).toHaveLength(1);
    return fakeService.requests[0];
  };

  // The default options hold an empty object as body and apply only when the argument is left out.
  // So postJSON(url) sends {}, while postJSON(url, {}) sends no body at all, though the JSON
  // content type is set in both cases.
  it.each([
    ['get', () => get(slotsURL()), 'GET', null, undefined],
    ['postJSON', () => postJSON(slotsURL()), 'POST', {}, 'application/json'],
    ['putJSON', () => putJSON(slotURL('s1')), 'PUT', {}, 'application/json'],
    ['patchJSON', () => patchJSON(slotURL('s1')), 'PATCH', {}, 'application/json'],
    ['deleteJSON', () => deleteJSON(slotURL('s1')), 'DELETE', {}, 'application/json'],
    ['postJSON with a body', () => postJSON(slotsURL(), { body: { name: 'Late' } }), 'POST', { name: 'Late' }, 'application/json'],
    ['postJSON with options but no body', () => postJSON(slotsURL(), {}), 'POST', null, 'application/json'],
  ])('%s without arguments', async (_, call, method, body, contentType) => {
    await call();
    const request = recorded();
    expect(request).toMatchObject({ method, body, query: { lang: 'en' } });
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.headers.accept).toBe('application/json, text/javascript, */*; q=0.01');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('signs a request with the given token, and a caller’s headers replace the built ones', async () => {
    const { access_token } = tokenFor('user');
    const signed = await get(meURL(), {}, access_token);
    expect(signed.status).toBe(200);
    expect(fakeService.requests[0].headers.authorization).toBe(`Bearer ${access_token}`);

    // The caller's options are spread over the built ones, so its headers object replaces the
    // built one as a whole. The Authorization header goes with it, and the request leaves unsigned
    // although a token was passed.
    await get(meURL(), { headers: { Accept: 'text/csv' } }, access_token);
    expect(fakeService.requests[1].headers).toMatchObject({ accept: 'text/csv' });
    expect(fakeService.requests[1].headers.authorization).toBeUndefined();
  });

  it('sends a form in alphabetical order, without missing fields, and the token request without lang', async () => {
    await postForm(tokenURL(), {
      body: { username: 'uma.user@demo.myvemo.test', password: 'a&b c', grant_type: 'password', client_secret: undefined },
    });
    const request = recorded();
    expect(request.query).toEqual({});
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Comparing entries as a list checks the order as well, which toEqual on plain objects would
    // ignore. The password with "&" and a space shows that values are encoded and come back whole,
    // and client_secret is left out because it is undefined.
    expect(Object.entries(request.body as object)).toEqual([
      ['grant_type', 'password'],
      ['password', 'a&b c'],
      ['username', 'uma.user@demo.myvemo.test'],
    ]);
  });

  it('sends multipart fields in their order, files as file parts', async () => {
    const { access_token } = tokenFor('user');
    const file = new File(['id;name\n1;Ada'], 'people.csv', { type: 'text/csv', lastModified: Date.UTC(2024, 0, 2) });
    await postData(deskFilesURL(), { body: { kind: 'import', file, rows: 1 } }, access_token);
    const request = recorded();
    // No content type is built for an upload, because only the HTTP client knows the boundary it
    // writes between the parts. Setting one by hand would leave the service unable to split the
    // body. Values that are not blobs are sent as text, so rows arrives as '1'.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['kind', 'file', 'rows']);
    expect(body).toMatchObject({ kind: 'import', rows: '1' });
    const sent = body.file as File;
    expect([sent.name, sent.type, await sent.text()]).toEqual(['people.csv', 'text/csv', 'id;name\n1;Ada']);
  });
});

describe('fetchExtended', () => {
  const attempts = () => fakeService.requestsTo(SLOTS).length;
  const log = () => vi.mocked(console.log);
  const logLines = () => log().mock.calls.map(([line]) => line as unknown);

  beforeEach(() => {
    vi.useFakeTimers();
    // The log is silenced but still recorded, because its lines are the only direct sign of which
    // wait was chosen and of how repetitions are counted.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With random at 0 a wait is the low end of its range, and with 0.9999 it is just under the high
  // end. The first wait is then 1000 + 0.9999 * 1000 = 1999.9 ms, and the repetition is expected
  // at the whole millisecond, 1999. From the fourth repetition on the range stops growing.
  it.each([
    ['the shortest', 0, [1000, 2000, 4000, 5000, 5000]],
    ['the longest', 0.9999, [1999, 3999, 7999, 9999, 9999]],
  ])('repeats a failing request five times, waiting %s jittered back-off', async (_, random, waits) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    fakeService.fail({ path: SLOTS, status: 500 });
    // The catch is attached at once, because the promise rejects while the clock is being moved,
    // before anything awaits it; it would otherwise count as an unhandled rejection.
    const outcome = get(slotsURL()).catch((error: Error) => error);

    await vi.advanceTimersByTimeAsync(0);
    // Each wait is checked from both sides: one millisecond before its end there is no new
    // attempt, and the last millisecond brings it. The first request and five repetitions make the
    // six attempts counted below.
    for (const [index, wait] of waits.entries()) {
      expect(attempts()).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(Math.floor(wait) - 1);
      expect(attempts()).toBe(index + 1);
      await vi.advanceTimersByTimeAsync(1);
    }

    const error = await outcome;
    expect(attempts()).toBe(6);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(
      `Finished retrying, something went wrong when calling ${API_ROOT}${SLOTS}?lang=en.`,
    );
    // The sixth failure throws before it logs, so there are five lines for six attempts. Seconds
    // are rounded down, so a wait of 7999 ms reads as 7.
    expect(logLines()).toEqual(
      waits.map((wait, index) => `Retry number ${index + 1}. Next retry in ${Math.floor(wait / 1000)} seconds.`),
    );
  });

  it('waits out a 429 for its Retry-After, then counts repetitions from 1 again', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    fakeService.fail({ path: SLOTS, status: 500, times: 2 });
    fakeService.fail({ path: SLOTS, retryAfter: '3', times: 1 });
    fakeService.fail({ path: SLOTS, status: 503, times: 1 });
    const outcome = get(slotsURL(), {}, tokenFor('user').access_token);

    // With random at 0 the attempts fall at 0, 1000 and 3000 ms. The third is the 429, whose 3
    // seconds put the fourth at 6000 ms. That one gets the 503, and since the throttled wait set
    // the count back to 0, its wait is the first step of 1000 ms again and not the third of 4000
    // ms.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(attempts()).toBe(3);
    await vi.advanceTimersByTimeAsync(2999);
    expect(attempts()).toBe(3);
    await vi.advanceTimersByTimeAsync(1 + 1000);

    expect((await outcome).status).toBe(200);
    expect(attempts()).toBe(5);
    expect(logLines()).toEqual([
      'Retry number 1. Next retry in 1 seconds.',
      'Retry number 2. Next retry in 2 seconds.',
      'Throttling detected. Next retry in 3 seconds.',
      'Retry number 1. Next retry in 1 seconds.',
    ]);
  });

  // 2147484 seconds is 2,147,484,000 ms, just above the 2,147,483,647 ms a platform timer can
  // hold. A longer delay would fire at once and turn the wait into a burst of requests, so the cap
  // of 300 seconds matters for correctness and not only for patience.
  it.each([['2147484'], ['99999999999999999999']])('waits at most five minutes for Retry-After %s', async (retryAfter) => {
    fakeService.fail({ path: SLOTS, retryAfter, times: 1 });
    const outcome = get(slotsURL(), {}, tokenFor('user').access_token);
    await vi.advanceTimersByTimeAsync(5 * 60 * 1000 - 1);
    expect(attempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).status).toBe(200);
    expect(attempts()).toBe(2);
    expect(logLines()).toEqual(['Throttling detected. Next retry in 300 seconds.']);
  });

  it('waits 10 to 20 s after a 429 without Retry-After', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    fakeService.fail({ path: SLOTS, status: 429, times: 1 });
    const outcome = get(slotsURL(), {}, tokenFor('user').access_token);
    await vi.advanceTimersByTimeAsync(9999);
    expect(attempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).status).toBe(200);
    expect(logLines()).toEqual(['Throttling detected. Next retry in 10 seconds.']);
  });

  // Neither value yields a wait, so the 429 passes the throttling branch and takes the counted
  // back-off: repetition 1 after 1000 ms, where a 429 without the header waits at least 10
  // seconds.
  it.each([['0'], ['Wed, 21 Oct 2015 07:28:00 GMT']])('treats Retry-After %s as an ordinary failure', async (retryAfter) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    fakeService.fail({ path: SLOTS, retryAfter, times: 1 });
    const outcome = get(slotsURL(), {}, tokenFor('user').access_token);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await outcome).status).toBe(200);
    expect(logLines()).toEqual(['Retry number 1. Next retry in 1 seconds.']);
  });

  it.each([400, 403, 404])('hands a %i answer back at once', async (status) => {
    fakeService.fail({ path: SLOTS, status, body: { detail: 'No.' } });
    const response = await get(slotsURL());
    expect(response.status).toBe(status);
    // Reading the body here works only because the request layer hands the answer back unread; a
    // body can be read once.
    expect(await response.json()).toEqual({ detail: 'No.' });
    expect(attempts()).toBe(1);
    expect(log()).not.toHaveBeenCalled();
  });

  it('hands a 401 back after signing the page out once, with local storage emptied', async () => {
    const { access_token } = tokenFor('user');
    expireToken(fakeService.db, access_token);
    localStorage.setItem('access_token', access_token);
    localStorage.setItem('manage-desk-filters', '{}');
    const types: string[] = [];
    // The listener notes the last action on each store change, so the list would show a second
    // sign-out as well as any other action.
    const unsubscribe = store.subscribe(() => types.push(String(store.getState().lastAction?.type)));

    const response = await get(meURL(), {}, access_token);
    unsubscribe();

    expect(response.status).toBe(401);
    // The test stores no refresh token, so the refused request is not sent a second time and the
    // sign-in ends at the first 401.
    expect(fakeService.requestsTo('/api/2.0/desk/me/')).toHaveLength(1);
    expect(types).toEqual(['auth/clearAuth']);
    expect(localStorage.length).toBe(0);
    expect(store.getState().auth.access_token).toBeNull();
  });

  // Which token was refused is read from the request's own header and not from storage. A stored
  // token therefore does not turn an unsigned request's 401 into a sign-out.
  it('hands a 401 to a request sent without a token back and keeps the sign-in', async () => {
    localStorage.setItem('access_token', tokenFor('user').access_token);
    localStorage.setItem('tablet_id', 'tablet-1');
    const types: string[] = [];
    const unsubscribe = store.subscribe(() => types.push(String(store.getState().lastAction?.type)));
    const response = await get(meURL());
    unsubscribe();
    expect(response.status).toBe(401);
    expect(types).toEqual([]);
    expect(localStorage.getItem('tablet_id')).toBe('tablet-1');
  });
});

describe('a create', () => {
  const posts = () => fakeService.requestsTo(SLOTS, 'POST').length;
  const slot = { body: { name: 'Late', from: '17:00', to: '21:00' } };
  const create = () => postJSON(slotsURL(), slot, tokenFor('admin').access_token);
  const made = () => fakeService.db.table('timeslots').filter(({ name }) => name === 'Late').length;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 502 page', { page: '<html><body>Bad gateway</body></html>', status: 502 }],
    ['a 504', { status: 504 }],
    ['a 503 that names no wait', { status: 503 }],
  ])('is sent once after %s and ends with an unknown outcome', async (_, fault) => {
    fakeService.fail({ path: SLOTS, method: 'POST', ...fault });
    const outcome = create().catch((error: unknown) => error);
    // Five back-off waits add up to less than 34 seconds even at their longest, so after 60
    // seconds any repetition would have shown in the count.
    await vi.advanceTimersByTimeAsync(60_000);
    const error = await outcome;
    expect(isOutcomeUnknown(error)).toBe(true);
    expect(isNetworkError(error)).toBe(false);
    expect(posts()).toBe(1);
  });

  it.each([
    ['a 429 with Retry-After', { retryAfter: '2', times: 1 }],
    ['a 429 without Retry-After', { status: 429, times: 1 }],
    ['a 503 with Retry-After', { status: 503, retryAfter: '2', times: 1 }],
  ])('is sent again after %s, where the service did nothing, and made once', async (_, fault) => {
    fakeService.fail({ path: SLOTS, method: 'POST', ...fault });
    const outcome = create();
    // Only the cases with Retry-After have an exact moment to check, 2000 ms. Without the header
    // the wait is a random 10 to 20 seconds, which the 30 seconds below cover.
    if ('retryAfter' in fault) {
      await vi.advanceTimersByTimeAsync(1999);
      expect(posts()).toBe(1);
    }
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await outcome).status).toBe(201);
    expect(posts()).toBe(2);
    expect(made()).toBe(1);
  });

  it('lost after it was sent, while online, keeps the network error and is of unknown outcome; offline it never left', async () => {
    mswServer.use(http.post(`${API_ROOT}${SLOTS}`, () => HttpResponse.error()));
    const online = await create().catch((error: unknown) => error);
    // The new error quotes the platform's message, so it still passes as a network error, and its
    // code marks the outcome as unknown. Offline the platform's own error goes on without that
    // code, since the request cannot have reached the service.
    expect([isNetworkError(online), isOutcomeUnknown(online)]).toEqual([true, true]);

    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const offline = await create().catch((error: unknown) => error);
    onLine.mockRestore();
    expect([isNetworkError(offline), isOutcomeUnknown(offline)]).toEqual([true, false]);
  });

  // Setting the same values twice leaves the same result, so a PUT may be repeated. The sign-in
  // form is a POST as well, but postForm marks it as creating nothing, which exempts it from the
  // rule for creates.
  it.each([
    ['an update that sets its value', () => putJSON(slotURL('s1'), { body: { name: 'Early' } }, tokenFor('admin').access_token), 'PUT', '/api/2.0/desk/slots/s1/'],
    ['a sign-in form', () => postForm(loginURL(), { body: { email: 'uma.user@demo.myvemo.test', code: '123456' } }), 'POST', '/api/2.0/desk/login'],
  ])('%s is still repeated after a 500', async (_, call, method, path) => {
    fakeService.fail({ path, method, status: 500, times: 1 });
    const outcome = call().catch((error: unknown) => error);
    // The first back-off is below 2000 ms whatever the random number, so this covers one
    // repetition. How the repeated call ends does not matter here, only that it was sent.
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(fakeService.requestsTo(path, method)).toHaveLength(2);
  });
});

describe('a refused access token', () => {
  const typed = [
    { name: 'Morning', from: '09:00', to: '12:00' },
    { name: 'Evening', from: '17:00', to: '21:00' },
  ];

  it('is renewed once for concurrent saves, which then go through with what was typed', async () => {
    const refused = signInWithExpiredToken();
    store.dispatch(tokensRefreshed(refused));

    // Both saves leave with the same expired token and are both refused, yet a single token
    // request must serve them. A second renewal could present a refresh token that the first had
    // already replaced.
    const answers = await Promise.all(typed.map((body) => postJSON(slotsURL(), { body }, refused.access_token)));

    expect(answers.map(({ status }) => status)).toEqual([201, 201]);
    expect(fakeService.requestsTo('/api/token/', 'POST')).toHaveLength(1);
    const renewed = { access_token: localStorage.getItem('access_token'), refresh_token: localStorage.getItem('refresh_token') };
    expect(renewed.access_token).not.toBe(refused.access_token);
    expect(renewed.refresh_token).not.toBe(refused.refresh_token);
    expect(store.getState().auth).toMatchObject(renewed);
    // The first two posts are the refused ones, so the slice leaves the repetitions. Either save
    // may be repeated first, hence the comparison without order.
    const repeated = fakeService.requestsTo(SLOTS, 'POST').slice(2);
    expect(repeated.map(({ body }) => body)).toEqual(expect.arrayContaining(typed));
    expect(repeated.every(({ headers }) => headers.authorization === `Bearer ${renewed.access_token}`)).toBe(true);
    expect(fakeService.db.table('timeslots').map(({ name }) => name)).toEqual(expect.arrayContaining(['Morning', 'Evening']));
  });

  // The number is the count of requests expected in all. A refused renewal gives 2, the save and
  // the token request; a refused repetition gives 3, as the save is sent twice. Its 401 fault has
  // no times limit, so it meets the renewed token too.
  it.each([
    ['the service refuses the renewal', () => fakeService.fail({ path: '/api/token/', status: 400, body: { error: 'invalid_grant' } }), 2],
    ['the renewed token is refused as well', () => fakeService.fail({ path: SLOTS, status: 401, body: { detail: 'Invalid token.' } }), 3],
  ])('ends the sign-in when %s', async (_, failure, sent) => {
    const refused = signInWithExpiredToken();
    failure();
    const response = await postJSON(slotsURL(), { body: typed[0] }, refused.access_token);
    expect(response.status).toBe(401);
    expect(fakeService.requests.map(({ path }) => path).sort()).toEqual([...Array(sent - 1).fill(SLOTS), '/api/token/'].sort());
    expect(localStorage.length).toBe(0);
  });
});

describe('an unreachable service', () => {
  it('gives the client’s error to the caller unchanged, without repeating', async () => {
    mswServer.use(http.all('http://127.0.0.1:9/*', () => HttpResponse.error()));
    const log = vi.spyOn(console, 'log');
    const error = await get('http://127.0.0.1:9/unreachable/').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(TypeError);
    // A repetition logs its wait before it starts, so a silent log shows that none was planned.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('equalJitterCalculator', () => {
  // The bounds are half of a doubling limit and the limit itself, capped at 10000. Repetition 3
  // has the limit 8000 and so the range 4000 to 8000; repetition 4 would reach 16000, is cut to
  // 10000 and starts at 5000.
  it.each([
    [1, 1000, 2000],
    [2, 2000, 4000],
    [3, 4000, 8000],
    [4, 5000, 10000],
    [5, 5000, 10000],
  ])('keeps repetition %i within [%i, %i)', (attempt, low, high) => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(equalJitterCalculator(1000, attempt, 10000)).toBe(low);
    random.mockReturnValue(0.999999);
    const longest = equalJitterCalculator(1000, attempt, 10000);
    expect(longest).toBeLessThan(high);
    // The result is not rounded down: repetition 1 gives about 1999.999, which lies above 1999 and
    // still below 2000.
    expect(longest).toBeGreaterThan(high - 1);
  });
});

describe('isNetworkError', () => {
  // Only the message is looked at, so a plain Error whose text repeats the platform's words
  // counts, with or without the "TypeError:" prefix. An empty or absent message, null and
  // undefined give false without throwing, so a caller can pass whatever it caught.
  it.each([
    [new Error('TypeError: Failed to fetch'), true],
    [new TypeError('Failed to fetch'), true],
    [new Error('The Internet connection appears to be offline.'), true],
    [new Error('Finished retrying, something went wrong when calling x.'), false],
    [new Error(), false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%o → %s', (error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});
