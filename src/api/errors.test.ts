/*
 * Checks two readings of one service error body: the flat field errors that parseApiError builds
 * for forms, and the readable text from formatErrorResponse. The main table feeds each body to
 * both functions, so a change to one reading shows beside the other. Smaller tables cover how
 * nesting is measured and how cached request results are inspected. The cases are plain calls on
 * literal values and share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  formatErrorResponse,
  getErrorCode,
  getObjectDepth,
  isApiResponseError,
  isRejected,
  parseApiError,
  type ParsedApiError,
} from './errors';

describe('error bodies', () => {
  // Each row holds a title, the body, the expected field errors and the expected text. The two
  // readings join lists differently: ['Taken.', 'Taken.'] stays "Taken., Taken." for the form,
  // while the text drops the repeat and separates with a bare comma.
  it.each<[string, unknown, ParsedApiError, string | undefined]>([
    ['a field with one message', { email: ['Enter a valid e-mail.'] }, { email: 'Enter a valid e-mail.' }, 'email - Enter a valid e-mail.'],
    ['a field with two messages', { name: ['Too long.', 'Taken.'] }, { name: 'Too long., Taken.' }, 'name - Too long.,Taken.'],
    ['repeated messages of a field', { name: ['Taken.', 'Taken.'] }, { name: 'Taken., Taken.' }, 'name - Taken.'],
    ['several fields, one line each', { a: ['x'], b: 'y' }, { a: 'x', b: 'y' }, 'a - x\nb - y'],
    ['detail', { detail: 'Not found.' }, { _error: 'Not found.' }, 'Not found.'],
    ['a detail list', { detail: ['A', ['B', 'A']] }, { detail: 'A' }, 'A, B'],
    [
      'a general error with its code',
      { _error: 'Desk taken.', _error_code: 'desk_taken' },
      { _error: 'Desk taken.', _error_code: 'desk_taken' },
      'error - Desk taken.',
    ],
    ['detail and _error: the later wins', { detail: 'first', _error: 'second' }, { _error: 'second' }, 'first\nerror - second'],
    [
      'a nested serializer',
      { settings: { timezone: ['Unknown zone.'], _error: 'Invalid settings.' } },
      { 'settings.timezone': 'Unknown zone.', settings: 'Invalid settings.' },
      'settings - timezone - Unknown zone.\nerror - Invalid settings.',
    ],
    [
      'deeper nesting',
      { company: { address: { city: ['Required.'] } } },
      { 'company.address.city': 'Required.' },
      'company - address - city - Required.',
    ],
    [
      'rows of a list',
      { items: [{}, { name: ['Required.', 'Too short.'], note: 'Odd.', count: 3 }] },
      { 'items.1.name': 'Required., Too short.', 'items.1.note': 'Odd.' },
      'items - ,name - Required.,Too short.\nnote - Odd.\ncount - 3',
    ],
    ['rows and texts of a list', { items: ['Too many.', { name: 'x' }] }, { 'items.1.name': 'x', items: 'Too many.' }, 'items - Too many.,name - x'],
    ['an empty list under a key', { tags: [] }, { tags: '' }, 'tags - '],
    ['values of other kinds left out', { a: 1, b: true, c: null }, {}, 'a - 1\nb - true\nc - null'],
    ['an empty object', {}, {}, ''],
    ['a bare text', 'Server on fire.', 'Server on fire.', 'Server on fire.'],
    ['a bare list of one text', ['Only one.'], 'Only one.', 'Only one.'],
    ['a bare list of two texts', ['One.', 'Two.'], 'One., Two.', 'One.\nTwo.'],
    ['a bare list of one object', [{ email: ['Taken.'] }], { email: 'Taken.' }, 'email - Taken.'],
    ['a bare list of rows', [{ email: ['Taken.'] }, { _error: 'Bad row.' }], false, 'email - Taken.\nerror - Bad row.'],
    ['an empty list', [], false, ''],
    ['an empty text', '', false, ''],
    ['null', null, false, 'null'],
    ['a number', 42, {}, '42'],
    ['nothing', undefined, false, undefined],
  ])('%s', (_, body, fields, text) => {
    // False and {} are different results: null is falsy and gives false, while 42 is present but
    // has no text to file and gives {}.
    expect(parseApiError(body)).toEqual(fields);
    expect(formatErrorResponse(body)).toBe(text);
  });

  it('replaces only the first "_error" of the whole text', () => {
    // The replacement works on the joined text, not on keys. In "my_error - a\n_error - b" the
    // first match sits inside "my_error", so that key loses its underscore and the real general
    // key stays as it is.
    expect(formatErrorResponse({ my_error: 'a', _error: 'b' })).toBe('myerror - a\n_error - b');
  });
});

describe('getObjectDepth', () => {
  // An empty object or list counts 0, so { a: {} } is 1 + 0 = 1. The last row adds list, object
  // and list: 1 + 1 + 1 + 0 = 3. parseApiError relies on this measure, accepting only results
  // below 2.
  it.each<[unknown, number]>([
    ['text', 0],
    [{}, 0],
    [[], 0],
    [{ a: 'x' }, 1],
    [{ a: {} }, 1],
    [{ a: { b: 'x' } }, 2],
    [[{ a: ['x'] }], 3],
  ])('%o → %i', (value, depth) => {
    expect(getObjectDepth(value)).toBe(depth);
  });
});

describe('cached results', () => {
  // The code is read only from error.data and only when it is a text, so the number 7 and a code
  // under a successful result's data both give the empty text.
  it.each<[unknown, string]>([
    [{ error: { status: 400, data: { _error_code: 'desk_taken' } } }, 'desk_taken'],
    [{ error: { status: 400, data: { _error_code: 7 } } }, ''],
    [{ error: { status: 'FETCH_ERROR' } }, ''],
    [{ data: { _error_code: 'x' } }, ''],
    [undefined, ''],
  ])('getErrorCode of %o is %j', (result, code) => {
    expect(getErrorCode(result)).toBe(code);
  });

  // Both guards test that a key is present, not its value, so formError: false would still count.
  // The first row is rejected but is no ApiResponseError itself, because formError sits one level
  // down.
  it.each<[unknown, boolean, boolean]>([
    [{ error: { formError: false } }, true, false],
    [{ data: 1 }, false, false],
    [null, false, false],
    [{ formError: {}, status: 400 }, false, true],
  ])('isRejected / isApiResponseError of %o', (value, rejected, apiError) => {
    expect(isRejected(value)).toBe(rejected);
    expect(isApiResponseError(value)).toBe(apiError);
  });
});
