/*
 * Holds the query reader to the query-string library, which serves as the reference: texts are
 * parsed by both and the results compared, and a record written by `queryText` must read back as
 * the library reads its own output. The overlay on defaults and the history update are checked
 * against written-out results instead.
 */
import queryString from 'query-string';
import { describe, expect, it } from 'vitest';
import { queryText } from '@/utils/queryText';
import { parseQuery, parseQueryWithDefault, updateHistory } from './query';

describe('parseQuery', () => {
  it.each([
    '',
    '?',
    '#',
    '&&',
    '  ?page=3&search=desk%202  ',
    'page=3&search=desk+2',
    'a+b=c+d%2Be',
    '#a=1',
    '&a=1&&b=2&',
    '??a=1',
    'a=1#hash',
    'b=2&a=1&B=3&_=x&%C3%A4=y&10=ten&9=nine',
    'flag&empty=&zero=0',
    'tag=a&tag=b&tag=c',
    'tag=b&tag&tag=&tag=a',
    'tag=a&other=x&tag=b',
    'true=false&n=1.5&t=true',
    '=x&=',
    'eq=a=b=c',
    'next=%2Fmanage%2Fpeople%3Fpage%3D2%26search%3Da%2520b',
    'emoji=%F0%9F%91%8B&odd=%21%27%28%29%2A~-_.',
    'text=100%25%20%26%20more%3F%23%2B',
    'code=abc&state=n%20once&error',
    '__proto__=x&constructor=y&toString=z',
    'percent=%&half=%2',
    'bad=%E9&%E9=x',
    'mixed=caf%C3%A9%E9x&cut=%C3&short=%E2%82',
    'wave=%F0%9F%91%8B%E9%C3%A9&twice=%E9%E9%C3%A9',
    'odd=%ZZ%E9+%41&overlong=%C0%80&surrogate=%ED%A0%80',
  ])('reads %j as the query-string library does', (text) => {
    expect(parseQuery(text)).toStrictEqual(queryString.parse(text));
    // Strict equality ignores the order of keys, so the names are compared as a list too.
    // Whole-number names come first in ascending order whatever the insertion order: the row with
    // b, a, B, _, ä, 10 and 9 gives 9, 10, B, _, a, b, ä.
    expect(Object.keys(parseQuery(text))).toEqual(Object.keys(queryString.parse(text)));
  });

  it.each([undefined, null])('reads a missing text (%s) as no parameters', (text) => {
    expect(parseQuery(text)).toStrictEqual(queryString.parse(''));
  });

  it('reads back what the query encoder writes', () => {
    const record = { list: ['a b', '', null, 'c&d'], none: null, text: "é's (x)*!~+", zero: 0, yes: true };
    expect(parseQuery(queryText(record))).toStrictEqual(queryString.parse(queryString.stringify(record)));
  });
});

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
    // Taken after the set-up call, so an added entry would show as a larger length.
    const length = window.history.length;
    updateHistory('/manage/people', query, hash);
    // The whole address is compared because `location.search` is empty for an address ending in a
    // bare "?", which the second row expects to keep.
    expect(window.location.href.replace(window.location.origin, '')).toBe(expected);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ kept: true });
    expect(document.title).toBe('People');
  });
});
