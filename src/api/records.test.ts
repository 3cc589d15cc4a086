/*
 * Checks how a query result becomes what a record screen shows, and that an id of the wrong shape
 * ends as a 404 with no request sent. The first part feeds hand-made results straight to
 * recordView, so it needs neither store nor service. The second dispatches the real endpoint on a
 * fresh store, then reads both the outcome and the fake service's request log.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it, vi } from 'vitest';
import { fakeService } from '@tests/setup/fakeService';
import { setupStore } from '@/store';
import { desksApi } from './endpoints/desks';
import { recordView, type RecordQueryResult } from './records';

const DESK = { id: 'b1', name: 'B1' };
const idle = { isFetching: false, isError: false };

describe('the record of the current argument', () => {
  it.each<[string, RecordQueryResult<typeof DESK>, { record?: typeof DESK; loading: boolean; missing: boolean; failed?: boolean }]>([
    ['the first load', { ...idle, isFetching: true }, { loading: true, missing: false }],
    ['the next argument loading (the previous answer is not current)', { ...idle, isFetching: true, currentData: undefined }, { loading: true, missing: false }],
    ['an answer', { ...idle, currentData: DESK }, { record: DESK, loading: false, missing: false }],
    ['a refetch of the record shown', { ...idle, isFetching: true, currentData: DESK }, { record: DESK, loading: false, missing: false }],
    ['a failed load (not found)', { ...idle, isError: true, error: { status: 404 } }, { loading: false, missing: true }],
    ['a failed load (a slice action\'s not found)', { ...idle, isError: true, error: { code: 'HTTP_404' } }, { loading: false, missing: true }],
    ['a failed load (the service failed)', { ...idle, isError: true, error: { status: 500 } }, { loading: false, missing: false, failed: true }],
    ['a failed load (an unreadable answer)', { ...idle, isError: true, error: { status: 'PARSING_ERROR', originalStatus: 200 } }, { loading: false, missing: false, failed: true }],
    ['no argument (skipped)', { ...idle, isUninitialized: true }, { loading: false, missing: true }],
  ])('%s', (_case, result, expected) => {
    const view = recordView(result);
    // A row names record and failed only where they differ from the defaults spread before it, no
    // record and no failure. The 500 row sets failed and keeps missing false, so a service fault
    // does not read as "not found".
    expect({ record: view.record, loading: view.loading, missing: view.missing, failed: view.failure !== null }).toEqual({ record: undefined, failed: false, ...expected });
  });
});

describe('a malformed id', () => {
  it.each(['not-a-desk', '../users', ''])('%j is answered "not found" without a request or an exception', async (id) => {
    const errors = vi.spyOn(console, 'error');
    const { store } = setupStore(createMemoryHistory());
    const outcome = await store.dispatch(desksApi.endpoints.fetchDesk.initiate(id));

    expect(outcome.error).toMatchObject({ status: 404 });
    // The 404 alone would prove little, as the service could have given it too; an empty log for
    // this path shows that the sender answered.
    expect(fakeService.requests.filter((request) => request.path.includes('/desks/'))).toHaveLength(0);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Malformed|unhandled error/i);
  });
});
