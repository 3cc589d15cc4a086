/*
 * Drives requests against the fake service through a slice action and a cached query, makes them
 * fail in set ways, and checks two results: the sentence a person reads and the technical text
 * that still reaches the error reports. Each case sets up its fault first, sends the request
 * through the shared store, then passes the resulting error to shownFailure or failureOf. Expected
 * sentences come from the English locale tree, so rewording them there needs no change here. A
 * final table checks the stripping of field names on plain texts.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '@fake-service/src/faults';
import { recordErrorReporting, stopRecordingDiagnostics, type ErrorReportingRecord } from '@tests/helpers/recordingDiagnostics';
import { fakeService, mswServer, tokenFor } from '@tests/setup/fakeService';
import { API_ROOT } from '@/config';
import { store } from '@/store';
import { jsonOrFail } from '@/store/asyncActions';
import english from '@/locales/en/default.json';
import { api } from './api';
import { failureOf, shownFailure, withoutFieldNames, type FailureKind } from './failures';
import { get, postJSON } from './request';
import { tokensRefreshed } from './tokenRefresh';
import { slotsURL } from './urls';

/**
 * The cached query, the fault rules and the network handlers all use this path, and slotsURL() has
 * to lead to the same one, or the slice action would miss the faults.
 */
const SLOTS = '/api/2.0/desk/slots/';

// What a person reads of each kind: the English tree's sentences.
const SENTENCES: Record<Exclude<FailureKind, 'message'>, string> = english.general.errors;

// A slice action as every slice writes one: the request layer, then the server's text as its failure.
const readSlots = createAsyncThunk('failureVocabulary/readSlots', async () => jsonOrFail(await get(slotsURL(), {}, tokenFor('user').access_token)));

/**
 * The query ignores its number; the argument only serves to tell cache entries apart.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({ failureProbe: build.query<unknown, number>({ query: () => SLOTS }) }),
});

/**
 * Grows across all cases and is not reset, so each cached read gets its own cache entry and cannot
 * pick up the result of an earlier case.
 */
let asked = 0;
const readCached = async () => {
  asked += 1;
  const result = await store.dispatch(probe.endpoints.failureProbe.initiate(asked));
  return result.error;
};
/**
 * The dispatched thunk resolves even when the request fails, and only the rejected action has an
 * error key. That error is Redux Toolkit's serialized copy with name, message, stack and code, so
 * other fields of the thrown error are gone on this path.
 */
const readBySliceAction = async () => {
  const outcome = await store.dispatch(readSlots());
  return 'error' in outcome ? outcome.error : undefined;
};

/**
 * HttpResponse.error() makes fetch itself reject, as with a lost connection, instead of giving an
 * answer with an error status.
 */
const offline = () => mswServer.use(http.all(`${API_ROOT}${SLOTS}`, () => HttpResponse.error()));
/**
 * Returns a function because the case table is built before the tests run; the rule must be
 * registered only when its own case starts.
 */
const fault = (rule: Omit<FaultRule, 'path'>) => () => fakeService.fail({ path: SLOTS, ...rule });

/** Everything the error reports hold as text: messages, breadcrumbs and exceptions' messages. */
const reported = (record: ErrorReportingRecord) => [
  ...record.messages.map(({ message }) => message),
  ...record.breadcrumbs.map(({ message }) => message),
  ...record.exceptions.map(({ error }) => (error instanceof Error ? error.message : String(error))),
].join('\n');

describe('what a person reads of a failure', () => {
  let record: ErrorReportingRecord;
  // Recording starts before any request so that no report is missed. The store gets a token here
  // because readCached passes none, whereas readSlots brings its own.
  beforeEach(() => {
    record = recordErrorReporting();
    store.dispatch(tokensRefreshed(tokenFor('user')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopRecordingDiagnostics();
    // Real timers come back here and not at the end of the test that fakes them, so a failed
    // assertion there cannot leave later cases with a stopped clock.
    vi.useRealTimers();
  });

  // The status decides before the body does: a page with status 400 reads as unreadable, the same
  // page with 502 as unavailable. A 401 shares the sentence of a 403. For the 400 with a JSON body
  // and the 409, the server's own words are shown, without the field name that the report keeps.
  it.each([
    // [case, path, set-up, shown sentence, technical text still reported]
    ['no connection', 'slice action', offline, SENTENCES.offline, 'Failed to fetch'],
    ['no connection', 'cached query', offline, SENTENCES.offline, 'Failed to fetch'],
    ['a 429 with Retry-After', 'cached query', fault({ retryAfter: '120' }), SENTENCES.busy, '429'],
    ['a 429 without Retry-After', 'cached query', fault({ status: 429 }), SENTENCES.busy, '429'],
    ['a 500', 'cached query', fault({ status: 500, body: { detail: 'Server Error' } }), SENTENCES.unavailable, '500'],
    ['a 502', 'cached query', fault({ status: 502, body: {} }), SENTENCES.unavailable, '502 Bad Gateway'],
    ['a 403', 'slice action', fault({ status: 403, body: { detail: 'You do not have permission to perform this action.' } }), SENTENCES.forbidden, 'You do not have permission to perform this action.'],
    ['a 403', 'cached query', fault({ status: 403, body: { detail: 'You do not have permission to perform this action.' } }), SENTENCES.forbidden, 'You do not have permission to perform this action.'],
    ['a 401', 'cached query', fault({ status: 401, body: { detail: 'Authentication credentials were not provided.' } }), SENTENCES.forbidden, 'Authentication credentials were not provided.'],
    ['a 404', 'slice action', fault({ status: 404, body: { detail: 'Not found.' } }), SENTENCES.not_found, 'Not found.'],
    ['a 404', 'cached query', fault({ status: 404, body: { detail: 'Not found.' } }), SENTENCES.not_found, 'Not found.'],
    ['a 200 with a broken body', 'slice action', fault({ malformed: true }), SENTENCES.unreadable, 'JSON'],
    ['a 200 with a broken body', 'cached query', fault({ malformed: true }), SENTENCES.unreadable, 'JSON'],
    ["a proxy's page as the error body", 'slice action', fault({ status: 400, page: '<html>bad' }), SENTENCES.unreadable, '<html>bad'],
    ["a proxy's page as the error body", 'cached query', fault({ status: 502, page: '<html>bad' }), SENTENCES.unavailable, '<html>bad'],
    ['a field error', 'slice action', fault({ status: 400, body: { touchless_pin: ['Invalid PIN.'] } }), 'Invalid PIN.', 'touchless_pin - Invalid PIN.'],
    ['a field error', 'cached query', fault({ status: 400, body: { host: ['No user with the e-mail address a@b.test.'] } }), 'No user with the e-mail address a@b.test.', 'No user with the e-mail address a@b.test.'],
    ['a general refusal', 'slice action', fault({ status: 409, body: { detail: 'Amenities are locked for the import.' } }), 'Amenities are locked for the import.', 'Amenities are locked for the import.'],
  ] as const)('%s on the %s path', async (_case, path, setUp, sentence, technical) => {
    setUp();
    const error = await (path === 'slice action' ? readBySliceAction() : readCached());
    // Stops a request that unexpectedly succeeded here, before undefined reaches shownFailure.
    expect(error).toBeDefined();
    expect(shownFailure(error)).toBe(sentence);
    // Polls because a report may arrive after the request has settled; the text may turn up in a
    // message, a breadcrumb or an exception.
    await vi.waitFor(() => expect(reported(record)).toContain(technical));
  });

  it('says the service is not answering once the repetitions ran out, and reports the finished-retrying text', async () => {
    // Fake timers must be in place before the request starts, or its waits would run on the real
    // clock. The fixed Math.random keeps any random share of those waits the same on each run.
    vi.useFakeTimers();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeService.fail({ path: SLOTS, status: 503 });
    // Left without await on purpose: the promise settles only once the clock below has moved, so
    // awaiting it here would hang.
    const outcome = readBySliceAction();
    // Moves the clock 17,000 ms in total. The async variant lets promises settle between timers,
    // which a repetition needs before it can schedule the next wait.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 5000 + 5000);
    const error = await outcome;

    const technical = `Finished retrying, something went wrong when calling ${API_ROOT}${SLOTS}?lang=en.`;
    expect(error).toMatchObject({ message: technical });
    expect(shownFailure(error)).toBe(SENTENCES.unavailable);
    // The warning pairs the shown sentence with the technical text, so a sentence someone quotes
    // can be traced to its cause.
    expect(console.warn).toHaveBeenCalledWith(`Shown as "${SENTENCES.unavailable}":`, technical);
    expect(reported(record)).toContain(technical);
  });

  // The same faults on a read would mean unavailable or offline. After a POST the service may
  // already have stored the slot, so the sentence must not claim that nothing was made.
  it.each([
    ['a 504 page', () => fakeService.fail({ path: SLOTS, method: 'POST', status: 504, page: '<html>Gateway Time-out</html>' })],
    ['a connection lost after sending', () => mswServer.use(http.post(`${API_ROOT}${SLOTS}`, () => HttpResponse.error()))],
  ])('says that a create whose answer was %s may or may not have been made', async (_, setUp) => {
    setUp();
    const create = createAsyncThunk('failureVocabulary/createSlot', async () =>
      jsonOrFail(await postJSON(slotsURL(), { body: { name: 'Late', from: '17:00', to: '21:00' } }, tokenFor('admin').access_token)),
    );
    const outcome = await store.dispatch(create());
    const error = 'error' in outcome ? outcome.error : undefined;
    expect(failureOf(error).kind).toBe('outcome_unknown');
    expect(shownFailure(error)).toBe(SENTENCES.outcome_unknown);
  });

  it('tells a wait the person called off apart, and leaves it out of the reports as a fault', async () => {
    const pending = store.dispatch(readSlots());
    // Aborts in the same tick as the dispatch, before an answer can arrive. Awaiting the promise
    // still resolves, with a rejected action.
    pending.abort();
    const outcome = await pending;
    expect(failureOf('error' in outcome ? outcome.error : undefined).kind).toBe('stopped');
    expect(shownFailure('error' in outcome ? outcome.error : undefined)).toBe(SENTENCES.stopped);
    // Only exceptions have to stay empty; messages and breadcrumbs are not checked here.
    expect(record.exceptions).toEqual([]);
  });
});

describe('withoutFieldNames', () => {
  // Names are removed line by line, including the "error" that formatErrorResponse writes for
  // general messages. A dash within a sentence must survive, so "Desk A - B is taken." comes back
  // whole.
  it.each([
    ['touchless_pin - Invalid PIN.', 'Invalid PIN.'],
    ['host - No user with the e-mail address a@b.test.', 'No user with the e-mail address a@b.test.'],
    ['items.0.name - Too long.\nerror - Limit reached.', 'Too long.\nLimit reached.'],
    ['Desk A - B is taken.', 'Desk A - B is taken.'],
  ])('reads %j as %j', (text, shown) => {
    expect(withoutFieldNames(text)).toBe(shown);
  });
});
