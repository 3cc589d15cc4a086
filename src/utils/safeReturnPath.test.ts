/*
 * Checks which return addresses are kept unchanged and which give way to the fallback, "/" unless
 * the caller names another.
 */
import { describe, expect, it } from 'vitest';
import { safeReturnPath } from './safeReturnPath';

describe('safeReturnPath', () => {
  // In the tab and line-break rows the second character is neither slash nor backslash, so
  // checking it alone would not refuse them.
  it.each([
    ['/manage/desks?building=1#top', '/manage/desks?building=1#top'],
    ['/', '/'],
    ['/settings/profile/general', '/settings/profile/general'],
    ['//evil.example/path', '/'],
    ['/\\evil.example', '/'],
    ['/\t/evil.example', '/'],
    ['/\n/evil.example', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
    ['manage/desks', '/'],
    ['', '/'],
    [null, '/'],
    [42, '/'],
  ])('%j gives %j', (value, expected) => {
    expect(safeReturnPath(value)).toBe(expected);
  });

  it('gives the caller\'s fallback for a refused path', () => {
    expect(safeReturnPath('//evil.example', '/home')).toBe('/home');
  });
});
