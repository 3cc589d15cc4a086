/*
 * Pins down how a list's raw state becomes what a screen shows, for lists from query hooks and
 * from store slices, and how several failures are joined into one. Plain objects stand in for hook
 * results, so nothing is rendered or requested. Retry callbacks are checked by counting or
 * recording their calls, and the slice failures are carried on to the sentence a person reads.
 */
import { describe, expect, it } from 'vitest';
import { failureSentence } from './failures';
import { combinedFailure, listView, sliceListFailure, type ListQueryResult } from './lists';

const PAGE = { count: 1, results: ['A1'] };
const idle = { isFetching: false, isError: false, refetch: () => undefined };

describe('the state of a list', () => {
  it.each<[string, ListQueryResult<typeof PAGE>, { state: string; data?: typeof PAGE; failed: boolean }]>([
    ['the first load', { ...idle, isFetching: true }, { state: 'loading', failed: false }],
    ['an answer', { ...idle, data: PAGE, currentData: PAGE }, { state: 'loaded', data: PAGE, failed: false }],
    ['the next page on its way (the last one stays)', { ...idle, isFetching: true, data: PAGE }, { state: 'loaded', data: PAGE, failed: false }],
    ['a failed read, with the last answer kept by the cache', { ...idle, isError: true, data: PAGE, error: { status: 500 } }, { state: 'failed', failed: true }],
    ['a retry of a failed read', { ...idle, isError: true, isFetching: true, error: { status: 500 } }, { state: 'loading', failed: false }],
  ])('%s', (_case, result, expected) => {
    const view = listView(result);
    // The failure is reduced to whether there is one, as its retry is a new function on each call.
    // A row that names no data expects none, which for the failed read means the answer kept by
    // the cache is hidden.
    expect({ state: view.state, data: view.data, failed: view.failure !== null }).toEqual({ data: undefined, ...expected });
  });

  it('asks again through the failure', () => {
    let asked = 0;
    const { failure } = listView({ ...idle, isError: true, error: { status: 503 }, refetch: () => (asked += 1) });
    failure?.retry();
    expect(asked).toBe(1);
  });

  it('reads a slice list as failed only once its load has ended', () => {
    // An error left from an earlier load stays hidden while the next load runs.
    expect(sliceListFailure('Failed.', true, () => undefined)).toBeNull();
    expect(sliceListFailure(null, false, () => undefined)).toBeNull();
    expect(sliceListFailure('Failed.', false, () => undefined)?.error).toBe('Failed.');
  });

  it.each([
    ['a refusal', 'HTTP_403', "You don't have permission to do this."],
    ['a failing service', 'HTTP_503', 'The service is not answering right now. Try again later.'],
    ['no status', null, 'You do not have permission to perform this action.'],
  ])("reads a slice list's failure with %s by the status it kept beside the service's words", (_case, code, sentence) => {
    // With a code the text is wrapped as an object with message and code, and the status decides:
    // HTTP_403 reads as "forbidden" before the text is looked at. With null the bare text is
    // passed on and stays the sentence.
    const failure = sliceListFailure('You do not have permission to perform this action.', false, () => undefined, code);
    expect(failureSentence(failure?.error)).toBe(sentence);
  });
});

describe('the failures of several reads', () => {
  it('are none while none failed', () => {
    expect(combinedFailure(null, undefined)).toBeNull();
  });

  it("read as the first one's, and one retry asks again for each", () => {
    const asked: string[] = [];
    // The leading null is dropped before the first failure is picked, so the 403 gives the error
    // while the retry still reaches both reads in order.
    const failure = combinedFailure(
      null,
      { error: { status: 403 }, retry: () => asked.push('desks') },
      { error: { status: 500 }, retry: () => asked.push('visits') },
    );
    expect(failure?.error).toEqual({ status: 403 });
    failure?.retry();
    expect(asked).toEqual(['desks', 'visits']);
  });
});
