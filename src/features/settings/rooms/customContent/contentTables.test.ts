/*
 * Pins the layout and section tables of contentTables to their exact numbers, class strings and
 * path keys. The first group runs each layout through the name, count and class lookups, then
 * feeds unknown numbers to the same lookups. The second covers list padding, the path key of a
 * section kind, and the checks that tell content shapes apart by their keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ensureSections,
  findIconLayoutType,
  getClassName,
  getSectionContentTypeAsString,
  getSectionCount,
  isGalleryContent,
  isTextContent,
  LAYOUT_GRID,
  LAYOUT_GRID_TYPES,
  SUPPORTED_TYPES,
} from './contentTables';
import { SvgLayoutCross, SvgLayoutFull, SvgLayoutHorizontalLowerThird } from './icons';

// The unsupported-layout cases replace console.warn with a silent mock; restoring it after each
// test keeps that silence from reaching the next one.
afterEach(() => vi.restoreAllMocks());

describe('the layouts', () => {
  it.each([
    [LAYOUT_GRID.FULL, 0, 1, 'grid-full'],
    [LAYOUT_GRID.HORIZONTAL_HALF, 1, 2, 'grid-horizontal-half'],
    [LAYOUT_GRID.HORIZONTAL_HALF_MAIN_BOTTOM, 2, 2, 'grid-horizontal-half grid-horizontal-half-main-bottom'],
    [LAYOUT_GRID.HORIZONTAL_HALF_MAIN_TOP, 3, 2, 'grid-horizontal-half grid-horizontal-half-main-top'],
    [LAYOUT_GRID.VERTICAL_HALF, 4, 2, 'grid-vertical-half'],
    [LAYOUT_GRID.VERTICAL_HALF_MAIN_LEFT, 5, 2, 'grid-vertical-half grid-vertical-half-main-left'],
    [LAYOUT_GRID.VERTICAL_HALF_MAIN_RIGHT, 6, 2, 'grid-vertical-half grid-vertical-half-main-right'],
    [LAYOUT_GRID.QUARTER, 7, 4, 'grid-quarter'],
  ])('"%s" is stored as %i and shows %i sections in "%s"', (name, number, sections, className) => {
    expect(LAYOUT_GRID_TYPES[name]).toBe(number);
    expect(getSectionCount(number)).toBe(sections);
    expect(getClassName(number)).toBe(className);
  });

  it('offers the eight layouts in their stored order', () => expect(SUPPORTED_TYPES).toEqual([0, 1, 2, 3, 4, 5, 6, 7]));

  // Compares component references, so nothing is rendered.
  it.each([
    [0, SvgLayoutFull],
    [2, SvgLayoutHorizontalLowerThird],
    [7, SvgLayoutCross],
  ])('draws layout %i with its icon', (type, icon) => expect(findIconLayoutType(type)).toBe(icon));

  // Covers a number past the end, a negative, a fraction and NaN. One unknown layout has two
  // outcomes: the count throws, while class and icon warn and return a placeholder.
  it.each([8, -1, 1.5, Number.NaN])('refuses to count the sections of layout %s and only warns for its class and icon', (type) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => getSectionCount(type)).toThrow(`Grid type ${type} is not supported`);
    expect(getClassName(type)).toBe('grid-unknown');
    expect(findIconLayoutType(type)).toBe('close');
    expect(warn).toHaveBeenCalledWith(`Unsupported grid type ${type}.`);
  });
});

describe('the sections', () => {
  const text = { type: 1 as const, content: { text: { object: 'value' as const, document: { object: 'document' as const, data: {}, nodes: [] } } } };
  const empty = { type: null, content: null };

  // One section asked to fill 4 gains three empty ones; three sections asked to fit 2 stay three,
  // so no content is lost when the count is smaller.
  it('pads a short list with empty sections and never shortens a long one', () => {
    expect(ensureSections([text], 4)).toEqual([text, empty, empty, empty]);
    expect(ensureSections([text, text, text], 2)).toEqual([text, text, text]);
  });

  // 2 is not a section kind, and null is a section with no kind yet. 'constructor' exists on every
  // plain object through its prototype, so it proves that only the table's own keys count.
  it.each([
    [0, 'gallery'],
    [1, 'text'],
    [2, 'section-content-unknown'],
    [3, 'webpage'],
    [4, 'roomStatus'],
    [null, 'section-content-unknown'],
    ['constructor', 'section-content-unknown'],
  ])('names the editor path of section kind %s "%s"', (type, key) => expect(getSectionContentTypeAsString(type)).toBe(key));

  // The second row lacks only `selected` and is no longer a gallery. The third has a null text and
  // still counts as text, because the key's presence decides and not its value.
  it.each([
    [{ images: [], interval: 'PT5M', selected: [] }, true, false],
    [{ images: [], interval: 'PT5M' }, false, false],
    [{ text: null, url: 'example.com' }, false, true],
    [null, false, false],
  ])('tells gallery and text content apart in %j', (content, gallery, isText) => {
    expect(isGalleryContent(content)).toBe(gallery);
    expect(isTextContent(content)).toBe(isText);
  });
});
