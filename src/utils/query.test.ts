import { describe, expect, it } from 'vitest';
import { parseQueryWithDefault, updateHistory } from './query';

describe('parseQueryWithDefault', () => {
  const defaults = { page: 1, search: '' };

  it.each([
    ['page=3', { page: '3', search: '' }],
    ['?page=3&search=desk%202', { page: '3', search: 'desk 2' }],
    ['page', { page: 1, search: '' }],
    ['search=', { page: 1, search: '' }],
    ['page=&extra=x', { page: '', search: '', extra: 'x' }],
    ['tag=a&tag=b', { page: 1, search: '', tag: ['a', 'b'] }],
    ['', defaults],
  ])('%j over the defaults gives %j', (query, expected) => {
    expect(parseQueryWithDefault(query, defaults)).toEqual(expected);
  });
});

describe('updateHistory', () => {
  it.each([
    [{ page: 2, search: 'a b' }, '#top', '/manage/people?page=2&search=a%20b#top'],
    [{}, undefined, '/manage/people?'],
  ])('replaces the current entry with %j and %j', (query, hash, expected) => {
    window.history.replaceState({ kept: true }, '', '/start');
    document.title = 'People';
    const length = window.history.length;
    updateHistory('/manage/people', query, hash);
    expect(window.location.href.replace(window.location.origin, '')).toBe(expected);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ kept: true });
    expect(document.title).toBe('People');
  });
});
