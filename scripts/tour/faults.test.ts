/*
 * Checks without a browser how a faulted stop is judged and which reads count as its own. The
 * verdict functions get plain objects: each table row lists only the fields in which it departs
 * from a shared screen that tells a 500 properly. The routing runs for real, but on a hand-made
 * context that captures the handler, so a test can send it one address at a time. Most expected
 * sentences come from the vocabulary through the imported constants, while those of the 403 are
 * spelled out.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_ORIGIN } from '../../tests/ports';
import { FAULT_SENTENCE, faultVerdict, retryVerdict, routeFaults, type FailureShown } from './faults';

/**
 * Passes as the answer to a 500, but fails as the screen after a Retry, so a row of the retry
 * table has to clear both the sentences and the button to pass.
 */
const TOLD: FailureShown = { sentences: [FAULT_SENTENCE['500']], retry: true, save: false };

describe('a stop of the fault mode', () => {
  // The verdict checks not-found, then the sentence, then Retry, then Save, and the first fault
  // found wins. The Save rows therefore need the right sentence and Retry from the shared screen
  // to get that far, and from there the path alone decides.
  it.each<[string, string, Partial<FailureShown & { notFound: boolean }>, string | null]>([
    ['tells the failure with Retry', '/manage/people', {}, null],
    ['shows the not-found view', '/manage/people', { sentences: [], retry: false, notFound: true }, null],
    ['shows nothing of the failure (an empty list, say)', '/manage/people', { sentences: [], retry: false }, `shows no failure sentence instead of "${FAULT_SENTENCE['500']}"`],
    ['says another failure than the fault’s', '/manage/people', { sentences: [FAULT_SENTENCE['json']] }, `says "${FAULT_SENTENCE['json']}" instead of "${FAULT_SENTENCE['500']}"`],
    ['tells the failure with no way to ask again', '/manage/people', { retry: false }, 'shows the failure without Retry'],
    ['offers Save on a settings form it could not read', '/settings/visitors/general', { save: true }, 'offers Save on data it did not read'],
    ['offers Save on a form for a new record', '/settings/departments/add', { save: true }, null],
    ["offers Save on the person's own profile, which the shell read", '/settings/profile/general', { save: true }, null],
    ['offers Save on another profile page', '/settings/profile/notification-settings', { save: true }, 'offers Save on data it did not read'],
  ])('%s', (_, path, shown, verdict) => {
    expect(faultVerdict('500', path, { ...TOLD, notFound: false, ...shown })).toBe(verdict);
  });

  it('tells a 403 by the vocabulary’s sentence, not the service’s', () => {
    expect(faultVerdict('403', '/floor', { ...TOLD, notFound: false })).toMatch(/instead of "You don't have permission to do this."/);
    // The service writes "do not" where the vocabulary writes "don't". Sentences are compared
    // whole, so this near match still counts as another failure.
    const own = { ...TOLD, sentences: ['You do not have permission to perform this action.'], notFound: false };
    expect(faultVerdict('403', '/manage/people', own)).toBe(`says "You do not have permission to perform this action." instead of "You don't have permission to do this."`);
    expect(faultVerdict('403', '/floor', { ...TOLD, sentences: [FAULT_SENTENCE['403']], notFound: false })).toBeNull();
  });

  // The count of reads is checked before the screen: with 0 reads even a screen free of failures
  // is reported. A Retry button left showing is enough to fail, with no sentence beside it.
  it.each<[string, number, Partial<FailureShown>, string | null]>([
    ['brings the data on one Retry', 3, { sentences: [], retry: false }, null],
    ['asks for nothing on Retry', 0, { sentences: [], retry: false }, 'Retry asked the service for nothing'],
    ['still shows a failure after one Retry', 2, { sentences: [], retry: true }, 'one Retry did not bring the data'],
  ])('with the fault lifted, %s', (_, reads, shown, verdict) => {
    expect(retryVerdict(reads, { ...TOLD, ...shown })).toBe(verdict);
  });
});

describe('the fault mode’s reads', () => {
  type Handler = (route: Route) => Promise<void>;

  /** A context that hands its route handler to the test, and a read of an address through it. */
  async function faultsOnFake() {
    let handler: Handler | undefined;
    // Keeps the handler instead of matching addresses, so the origin pattern plays no part here.
    // The handler is set by the time routeFaults resolves, which is why read may assert that it
    // exists.
    const context = { route: async (_: string, given: Handler) => void (handler = given) } as unknown as BrowserContext;
    const faults = await routeFaults(context, '500');
    const read = (address: string) =>
      handler!({
        request: () => ({ url: () => `${FAKE_ORIGIN}${address}`, method: () => 'GET' }),
        fulfill: async () => undefined,
        fallback: async () => undefined,
      } as unknown as Route);
    return { faults, read };
  }

  // Reads are told apart by path and query but listed by path alone: limit=10000 is not the
  // limit=10 the shell read, so it is judged, and appears without its query.
  it.each<[string, string, string[]]>([
    ['the same address the shell read is the shell’s', '/api/2.0/portal/buildings/?limit=10', []],
    ['a shell path with another query is the stop’s own', '/api/2.0/portal/buildings/?limit=10000', ['/api/2.0/portal/buildings/']],
    ['a shell path with no query is the stop’s own', '/api/2.0/portal/buildings/', ['/api/2.0/portal/buildings/']],
    ['another path is the stop’s own', '/api/2.0/portal/floors/?limit=10', ['/api/2.0/portal/floors/']],
  ])('%s', async (_, address, judged) => {
    const { faults, read } = await faultsOnFake();
    // Must come before start(): only a read let through while the fault is off is remembered as
    // the shell's.
    await read('/api/2.0/portal/buildings/?limit=10');
    faults.start();
    await read(address);
    expect(faults.answeredPaths()).toEqual(judged);
  });
});
