/*
 * Feeds hand-made pending, fulfilled and rejected actions straight to the reducer, without a store
 * or network, so each test decides exactly in which order answers arrive. The request id given to
 * each action ties an answer to its request.
 */
import { describe, expect, it } from 'vitest';
import reducer, { fetchSuggestions, type DeskSuggestion } from './suggestions';

const suggestion = (id: string): DeskSuggestion => ({ desk: { id, name: id, tz: 'Europe/Amsterdam' }, timeslots: [] });
const answer = (id: string) => ({ count: 1, next: null, previous: null, results: [suggestion(id)] });

describe('the suggestions store', () => {
  it('keeps the newest request\'s answer when an older one arrives later', () => {
    const forNow = fetchSuggestions.pending('now', undefined);
    const forDay = fetchSuggestions.pending('day', { now: '2026-03-12T09:00:00.000Z' });
    // The explicit `undefined` is the starting value, so the reducer begins from its initial
    // state; afterwards 'day' is the latest request.
    let state = [forNow, forDay].reduce(reducer, undefined);
    state = reducer(state, fetchSuggestions.fulfilled(answer('chosen day'), 'day', { now: '2026-03-12T09:00:00.000Z' }));
    // The id 'now' is no longer the latest, so this answer must not replace the entries.
    state = reducer(state, fetchSuggestions.fulfilled(answer('now'), 'now', undefined));
    expect(state.entries.map((entry) => entry.desk.id)).toEqual(['chosen day']);
    expect(state.isLoaded).toBe(true);
  });

  it('counts a failed request as loaded and keeps the suggestions it had', () => {
    let state = reducer(undefined, fetchSuggestions.pending('first', undefined));
    state = reducer(state, fetchSuggestions.fulfilled(answer('d1'), 'first', undefined));
    state = reducer(state, fetchSuggestions.pending('second', undefined));
    state = reducer(state, fetchSuggestions.rejected(new Error('Failed to fetch'), 'second', undefined));
    expect([state.isLoaded, state.isLoading, state.entries.length]).toEqual([true, false, 1]);
  });
});
