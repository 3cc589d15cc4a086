import { describe, expect, it } from 'vitest';
import { matchSlidesPerView } from './slidesPerView';

/** Reads the media queries of the width classes for a window of `width` pixels. */
function windowOf(width: number) {
  return (query: string) => {
    const min = /min-width: (\d+)px/.exec(query);
    const max = /max-width: (\d+)px/.exec(query);
    return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
  };
}

describe('the slider ticks per view', () => {
  it.each([
    [300, 20],
    [390, 18],
    [479, 18],
    [480, 18],
    [481, 28],
    [680, 28],
    [681, 36],
    [1200, 36],
    [1300, 48],
  ])('at %i px are %i', (width, expected) => {
    expect(matchSlidesPerView(windowOf(width), 20)).toBe(expected);
  });
});
