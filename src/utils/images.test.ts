/*
 * Checks the two text helpers for image paths and file names against tables of inputs and expected
 * outputs.
 */
import { expect, it } from 'vitest';
import { appendSlashIfNeeded, removeDotsAndSpaces } from './images';

it.each([
  ['file/plan.png', 'file/plan.png/'],
  ['file/plan.png/', 'file/plan.png/'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('appendSlashIfNeeded(%j) → %j', (text, expected) => {
  expect(appendSlashIfNeeded(text)).toBe(expected);
});

// Each white-space character gets its own dash, so two blanks in a row become "--".
it.each([
  ['my.photo 1.png', 'my-photo-1.png'],
  ['a.b.c.jpg', 'a-b-c.jpg'],
  ['logo.png', 'logo.png'],
  ['no dots here', 'no-dots-here'],
  ['tab\tand  blanks.svg', 'tab-and--blanks.svg'],
])('removeDotsAndSpaces(%j) → %j', (name, expected) => {
  expect(removeDotsAndSpaces(name)).toBe(expected);
});
