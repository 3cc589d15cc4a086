import { expect, it } from 'vitest';
import { IMAGE_API_ROOT } from '../api/urls';
import { appendSlashIfNeeded, getImageUrl, removeDotsAndSpaces } from './images';

it.each([
  ['file/plan.png', 'file/plan.png/'],
  ['file/plan.png/', 'file/plan.png/'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('appendSlashIfNeeded(%j) → %j', (text, expected) => {
  expect(appendSlashIfNeeded(text)).toBe(expected);
});

it.each([
  ['a stored path', 'file/plan.png', { width: 800 }, `${IMAGE_API_ROOT}/file/plan.png/?width=800`],
  ['a path without parameters', 'file/plan.png', undefined, `${IMAGE_API_ROOT}/file/plan.png/`],
  ['an empty path', '', { width: 800 }, `${IMAGE_API_ROOT}/?width=800`],
  ['an address under the image root', `${IMAGE_API_ROOT}/file/plan.png`, { width: 800 }, `${IMAGE_API_ROOT}/file/plan.png/`],
])('getImageUrl of %s', (_name, path, params, expected) => {
  expect(getImageUrl(path, params)).toBe(expected);
});

it.each([
  ['my.photo 1.png', 'my-photo-1.png'],
  ['a.b.c.jpg', 'a-b-c.jpg'],
  ['logo.png', 'logo.png'],
  ['no dots here', 'no-dots-here'],
  ['tab\tand  blanks.svg', 'tab-and--blanks.svg'],
])('removeDotsAndSpaces(%j) → %j', (name, expected) => {
  expect(removeDotsAndSpaces(name)).toBe(expected);
});
