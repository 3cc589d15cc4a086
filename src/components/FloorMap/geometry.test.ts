/*
 * Holds the floor map's arithmetic to worked numbers, passing plain objects to pure functions, so
 * nothing is rendered. The cases cover the fetch size, the fit, the centre and pan points, and a
 * desk's percentages. The pan cases at zoom 2 take their starting point from `getCenterCoord`, so
 * they rest on the centre test before them.
 */
import { describe, expect, it } from 'vitest';
import { fitImage, getCenterCoord, imageResizeOptions, panTarget, placePosition } from './geometry';

const RASTER = { image: 'file/plan.png', width: 900, height: 450 };

describe('the size a plan is fetched at', () => {
  // The box's governing side times 3 is the target, and only a plan whose longer side is below it
  // goes unresized: a 320 high box gives 960, above 900, while 300 gives exactly 900 and still
  // asks.
  it.each([
    ['a wide box asks for three times its width', RASTER, { width: 200, height: 120 }, { width: 600, mode: 1 }],
    ['a tall box whose three heights exceed the plan asks for nothing', RASTER, { width: 100, height: 320 }, undefined],
    ['a plan exactly three box heights wide is asked for at that width', RASTER, { width: 100, height: 300 }, { width: 900, mode: 1 }],
    ['a tall plan is asked for by its height', { image: 'file/plan.png', width: 450, height: 900 }, { width: 200, height: 120 }, { height: 600, mode: 1 }],
    ['a square plan is asked for by its width', { image: 'file/plan.png', width: 900, height: 900 }, { width: 200, height: 120 }, { width: 600, mode: 1 }],
    ['a vector plan is never resized', { ...RASTER, image: 'file/plan.svg' }, { width: 200, height: 120 }, undefined],
    ['a vector plan whose address ends in a slash is never resized', { ...RASTER, image: 'file/plan.SVG/' }, { width: 200, height: 120 }, undefined],
    ['a plan without a size is never resized', { image: 'file/plan.png' }, { width: 200, height: 120 }, undefined],
  ])('%s', (_case, floor, box, expected) => {
    expect(imageResizeOptions(floor, box)).toEqual(expected);
  });
});

describe('fitting the plan into its box', () => {
  // Equal ratios set neither `isWider` nor `isTaller`, and the plan then spans the height. In the
  // last row both the zero width and the absent height become 1, which matches the square box.
  it.each([
    ['a plan wider than the box spans its width', { width: 900, height: 450 }, { width: 400, height: 400 }, { isWider: true, isTaller: false, isSame: false }],
    ['a plan taller than the box spans its height', { width: 450, height: 900 }, { width: 400, height: 400 }, { isWider: false, isTaller: true, isSame: false }],
    ['a plan of the box shape spans its height', { width: 800, height: 400 }, { width: 400, height: 200 }, { isWider: false, isTaller: false, isSame: true }],
    ['a missing size counts as 1', { width: 0 }, { width: 1, height: 1 }, { isWider: false, isTaller: false, isSame: true }],
  ])('%s', (_case, floor, box, expected) => {
    expect(fitImage(floor, box)).toEqual(expected);
  });
});

describe('the centre and the pan step', () => {
  const surface = { clientWidth: 800, clientHeight: 400 };

  it('finds the unscaled point under the centre of the box', () => {
    expect(getCenterCoord(surface, { x: 0, y: 0, scale: 1 })).toEqual({ x: 400, y: 200 });
    // Across, (400 - 100 * 2) / 1600 * 800 gives 100: the offset is scaled before it is taken from
    // half the box.
    expect(getCenterCoord(surface, { x: 100, y: 50, scale: 2 })).toEqual({ x: 100, y: 50 });
  });

  it('moves a quarter of the larger side on screen, that is 100 unscaled pixels at zoom 2', () => {
    const view = { x: 0, y: 0, scale: 2 };
    const centre = getCenterCoord(surface, view);
    // A quarter of 800 is 200 screen pixels, divided by the zoom of 2.
    expect(panTarget(surface, view, 'right')).toEqual({ x: centre.x + 100, y: centre.y });
    expect(panTarget(surface, view, 'up')).toEqual({ x: centre.x, y: centre.y - 100 });
    // Here the height is the larger side, so the step is 100 even sideways: 150 - 100 = 50.
    expect(panTarget({ clientWidth: 300, clientHeight: 400 }, { x: 0, y: 0, scale: 1 }, 'left')).toEqual({ x: 50, y: 200 });
  });
});

describe('where a desk sits', () => {
  it.each([
    ['the top-left corner', 0, 0, { width: '0%', height: '0%' }],
    ['the right edge', 1200, 400, { width: '100%', height: '50%' }],
    ['inside the plan', 300, 200, { width: '25%', height: '25%' }],
  ])('a desk on %s', (_case, x, y, expected) => {
    expect(placePosition(x, y, 1200, 800)).toEqual(expected);
  });

  it('sits on the corner while the plan has no size', () => {
    // Dividing by a zero size would give `Infinity%`, which is no valid CSS length.
    expect(placePosition(300, 200, 0, 0)).toEqual({ width: '0%', height: '0%' });
  });
});
