/*
 * Runs getImageUrl over four kinds of path and compares the complete address, closing slash and
 * query included.
 */
import { expect, it } from 'vitest';
import { getImageUrl } from './images';
import { IMAGE_API_ROOT } from './roots';

// The last row loses width=800: an address already under IMAGE_API_ROOT gains its closing slash
// and is returned before any query is built.
it.each([
  ['a stored path', 'file/plan.png', { width: 800 }, `${IMAGE_API_ROOT}/file/plan.png/?width=800`],
  ['a path without parameters', 'file/plan.png', undefined, `${IMAGE_API_ROOT}/file/plan.png/`],
  ['an empty path', '', { width: 800 }, `${IMAGE_API_ROOT}/?width=800`],
  ['an address under the image root', `${IMAGE_API_ROOT}/file/plan.png`, { width: 800 }, `${IMAGE_API_ROOT}/file/plan.png/`],
])('getImageUrl of %s', (_name, path, params, expected) => {
  expect(getImageUrl(path, params)).toBe(expected);
});
