/*
 * Checks the pure settling rule without a browser: each row overrides part of a settled screen,
 * sets how long the network has been quiet, and names the expected reason, or null for settled.
 */
import { describe, expect, it } from 'vitest';
import { unsettledBy, type ScreenState } from './settled';

const SETTLED: ScreenState = { changedAgo: 2_000, loader: null, drawn: true };

describe('a tour stop counts as settled', () => {
  // The quiet times straddle the rule's two limits, 800 ms and 5,000 ms: 2,000 passes the first
  // only, so a blank screen still counts as unsettled, while 6,000 passes both and excuses it.
  it.each<[string, Partial<ScreenState>, number, string | null]>([
    ['a drawn, quiet screen', {}, 2_000, null],
    ['while the loading animation plays', { loader: 'animation' }, 10_000, 'the loading animation shows'],
    ['while a spinner turns, however long nothing loads', { loader: 'spinner' }, 60_000, 'a spinner shows'],
    ['while an element is marked busy', { loader: 'busy' }, 2_000, 'an element is marked busy'],
    ['while the screen is blank (its code still loading)', { drawn: false }, 2_000, 'the screen is blank'],
    ['a route that draws nothing, long after its last request', { drawn: false }, 6_000, null],
    ['while a request is open', {}, 0, 'requests are still open'],
    ['just after a change', { changedAgo: 100 }, 2_000, 'the page keeps changing'],
    ['a screen that only animates, long after its last request', { changedAgo: 100 }, 6_000, null],
  ])('%s', (_, screen, networkQuietFor, expected) => {
    expect(unsettledBy({ ...SETTLED, ...screen }, networkQuietFor)).toBe(expected);
  });
});
