/*
 * Fixes the exact text of the query strings sent to the service: the plain name and value pairs,
 * and the field selection with its conditions that follows them. Expected strings are written out
 * for the small cases, while the query-string library serves as the reference for ordering, lists
 * and encoding. The last tests cover condition values that must be refused with an error instead
 * of being written.
 */
import queryString from 'query-string';
import { describe, expect, it } from 'vitest';
import { queryText } from '@/utils/queryText';
import {
  buildRestQLQuery,
  NESTED_CONDITION_MESSAGE,
  queryBuilder,
  REFUSED_CONDITION_MESSAGE,
  type QueryParams,
  type RestQLQuery,
} from './queryBuilder';

describe('queryBuilder', () => {
  // No parameters at all give an empty text, but an empty record still gives "?". The selection
  // brings its own leading "&", so it follows "?" directly when there are no pairs, as in
  // "?&query=(){*}".
  it.each<[string, QueryParams | null | undefined, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, '?'],
    ['only an empty field selection', { query: {} }, '?&query=(){*}'],
    ['names in alphabetical order', { search: 'ann', limit: 20, offset: 0 }, '?limit=20&offset=0&search=ann'],
    ['a missing value left out, null as the name alone', { a: undefined, b: null, c: 'x' }, '?b&c=x'],
    ['a list as one pair per item', { building: ['b1', 'b2'], status: [] }, '?building=b1&building=b2'],
    ['booleans as words', { active: true, stats: false }, '?active=true&stats=false'],
    ['every reserved character encoded', { q: "a b&c=d/é's (x)*!~" }, '?q=a%20b%26c%3Dd%2F%C3%A9%27s%20%28x%29%2A%21~'],
    ['encoded names', { 'a b': 1 }, '?a%20b=1'],
    [
      'pairs, then the field selection',
      { limit: 5, query: { conditions: { building_id: 'B', active: true } } },
      '?limit=5&query=(building_id: "B",active: "true"){*}',
    ],
    ['a null selection left out', { limit: 5, query: null }, '?limit=5'],
  ])('%s', (_, params, expected) => {
    expect(queryBuilder(params)).toBe(expected);
  });

  it('writes the pairs as the query-string library does', () => {
    // The first record tests the order of names: they are compared as text, so "10" comes before
    // "9" and "B" before "a", whereas plain enumeration would put 9 before 10. The others cover
    // holes and nesting in lists, punctuation, and values that are not text.
    const records: Record<string, unknown>[] = [
      { b: 2, a: 1, B: 3, _: 'x', ä: 'y', '10': 'ten', '9': 'nine' },
      { list: [1, null, undefined, 'two words', ''], empty: '', none: null, gone: undefined },
      { mixed: ['a', ['b', 'c']], odd: "!'()*~-_.", text: '100% & more?#+', date: new Date(0), object: { a: 1 } },
      { emoji: '👋', nested: [[]], zero: 0, nan: Number.NaN },
    ];
    for (const record of records) expect(queryBuilder(record)).toBe(`?${queryString.stringify(record)}`);
  });

  it('leaves out null as the query-string library does when asked to', () => {
    const records: Record<string, unknown>[] = [
      { none: null, gone: undefined, empty: '', kept: 'x' },
      { list: [null, 'a', undefined, '', 'b'], next: null },
      {},
    ];
    for (const record of records) {
      // Null items inside a list are dropped as well as null fields, while empty texts stay, which
      // is why skipEmptyString is spelled out as false.
      expect(queryText(record, { skipNull: true })).toBe(queryString.stringify(record, { skipNull: true, skipEmptyString: false }));
    }
  });

  it('leaves the caller’s record unchanged', () => {
    const params = { limit: 5, query: { fields: ['id'] } };
    queryBuilder(params);
    // Compared with a fresh literal, because params compared with itself would pass even after a
    // change. The nested selection is covered too.
    expect(params).toEqual({ limit: 5, query: { fields: ['id'] } });
  });
});

describe('buildRestQLQuery', () => {
  // In conditions false and 0 count as empty and are left out along with null and empty lists,
  // while true and 3 are written as quoted text. This differs from the plain pairs, where false
  // and 0 are kept.
  it.each<[string, RestQLQuery | undefined, string]>([
    ['no selection', undefined, ''],
    ['neither conditions nor fields', {}, '&query=(){*}'],
    ['fields written unchanged', { fields: ['name', 'settings, settings_effective'] }, '&query=(){name,settings, settings_effective}'],
    [
      'empty values left out',
      { conditions: { a: false, b: 0, c: '', d: null, e: undefined, f: [], g: 'kept' } },
      '&query=(g: "kept"){*}',
    ],
    ['a list joined inside one pair of quotes', { conditions: { id: ['d1', 'd2'] } }, '&query=(id: "d1,d2"){*}'],
    ['numbers and booleans as text', { conditions: { floor: 3, active: true }, fields: ['*', 'settings'] }, '&query=(floor: "3",active: "true"){*,settings}'],
    ['ordinary text unchanged', { conditions: { name: 'Zürich: Nord & Süd' } }, '&query=(name: "Zürich: Nord & Süd"){*}'],
  ])('%s', (_, query, expected) => {
    expect(buildRestQLQuery(query)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a record', { nested: 1 }],
    ['a record inside a list', ['a', { nested: 1 }]],
  ])('refuses %s as a condition value', (_, value) => {
    // The call is wrapped in a function so that toThrow can catch the error. The second row shows
    // that list items are checked too, not just the value itself.
    expect(() => buildRestQLQuery({ conditions: { a: value } })).toThrow(NESTED_CONDITION_MESSAGE);
  });

  // Values are written between quotes without escaping, so these characters are refused outright.
  // A colon or "&" is allowed, as the "Zürich: Nord & Süd" row above shows.
  it.each(['say "hi"', 'a,b', 'f(x)', 'x)', '{x', 'x}', 'back\\slash'])(
    'refuses the condition value %j, which would break out of its quotes or the list',
    (value) => {
      expect(() => buildRestQLQuery({ conditions: { name: value } })).toThrow(REFUSED_CONDITION_MESSAGE);
      // List items are joined with commas inside one pair of quotes, so ["ok", "a,b"] would read
      // as three items, ok, a and b. One bad item refuses the whole list.
      expect(() => buildRestQLQuery({ conditions: { id: ['ok', value] } })).toThrow(REFUSED_CONDITION_MESSAGE);
    },
  );
});
