/*
 * Checks the visible range worked out from element boxes, and the desk numbers that follow from
 * such a range. The boxes are plain objects with a top and a bottom, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { deskNumbers } from './displayDesks';
import { findRangeInView } from './useStartEndIndexInView';

/** An element whose box spans the given rows of the viewport. */
const box = (top: number, bottom: number) => ({ getBoundingClientRect: () => ({ top, bottom }) }) as Element;
/**
 * A desk starts the range when it lies within 100 to 400; the next one whose bottom passes 400
 * ends it, as 450 does at position 2.
 */
const SIDEBAR = box(100, 400);

describe('the desks in view of the sidebar', () => {
  it.each([
    ['all fit', [box(100, 200), box(200, 300)], { start: 0, end: -1 }],
    ['the third reaches below the edge', [box(100, 200), box(200, 300), box(300, 450), box(450, 550)], { start: 0, end: 2 }],
    ['the first is cut off at the top', [box(50, 150), box(150, 250), box(250, 420)], { start: 1, end: 2 }],
    ['none lies wholly inside', [box(0, 90), box(420, 500)], { start: -1, end: -1 }],
    ['a missing element counts as an empty box at the top', [null, box(100, 200)], { start: 1, end: -1 }],
  ])('%s', (_case, elements, range) => {
    expect(findRangeInView(elements, SIDEBAR)).toEqual(range);
  });

  it.each([
    [{ start: 0, end: 2 }, [1, 2, 3, null]],
    [{ start: 2, end: -1 }, [null, null, 3, 4]],
    [{ start: -1, end: -1 }, [1, 2, 3, 4]],
  ])('numbers the desks of %o', (range, numbers) => {
    // An end of -1 cuts nothing off: start 2 of four desks gives null, null, 3, 4.
    expect(deskNumbers(4, range)).toEqual(numbers);
  });
});
