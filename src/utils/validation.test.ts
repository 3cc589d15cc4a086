/*
 * Runs the patterns and the value tests built on them over texts that lie close to the border
 * between accepted and refused. The patterns are tried directly first; the second group then adds
 * what the functions handle themselves, such as null and values that aren't text.
 */
import { describe, expect, it } from 'vitest';
import {
  BLANK_STR_REGEX,
  COLOR_HEX_REGEX,
  EMAIL_REGEX,
  IP_ADDRESS_REGEX,
  URL_REGEX,
  isBlank,
  isEmail,
  isNumber,
} from './validation';

describe.each<[string, RegExp, [string, boolean][]]>([
  [
    'BLANK_STR_REGEX',
    BLANK_STR_REGEX,
    [
      ['', true],
      ['   ', true],
      ['\t\n\r\v\f', true],
      ['\u00a0\u2003\u3000\ufeff', true],
      [' a ', false],
    ],
  ],
  [
    'EMAIL_REGEX',
    EMAIL_REGEX,
    [
      ['ann@example.org', true],
      ['a@b@example.org', true],
      ['ann@.org', false],
      ['ann@example', false],
      ['ann example@example.org', false],
      ['@example.org', false],
    ],
  ],
  [
    'COLOR_HEX_REGEX',
    COLOR_HEX_REGEX,
    [
      ['#4205DD', true],
      ['#abc', true],
      ['#ABCDEF', true],
      ['4205DD', false],
      ['#abcd', false],
      ['#4205DDa', false],
      ['#ggg', false],
    ],
  ],
  [
    'IP_ADDRESS_REGEX',
    IP_ADDRESS_REGEX,
    [
      ['192.168.0.1', true],
      ['999.999.999.999', true],
      ['1.2.3', false],
      ['1.2.3.4.5', false],
      ['1234.1.1.1', false],
      [' 1.2.3.4', false],
    ],
  ],
  [
    'URL_REGEX',
    URL_REGEX,
    [
      ['example.org', true],
      ['https://www.example.org/path/page?q=1', true],
      ['http://my-host.example.co', true],
      ['example.org:8080', false],
      ['ftp://example.org', false],
      ['example.org?q=1', false],
      ['192.168.0.1', false],
      ['HTTPS://example.org', false],
      ['user@example.org', false],
      ['https://example.org/a\nb', false],
    ],
  ],
])('%s', (_name, pattern, cases) => {
  it.each(cases)('%j → %s', (text, expected) => {
    // One pattern object serves all its rows; that works because the patterns have no global flag,
    // with which test would remember its position between calls.
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('value tests', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['\t\n', true],
    [null, true],
    [undefined, true],
    [' a ', false],
  ])('isBlank(%j) → %s', (value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });

  it.each([
    ['ann@example.org', true],
    ['ann@example', false],
    [null, false],
  ])('isEmail(%j) → %s', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  // The type is checked without conversion, so "3" is refused, and so are NaN and infinity
  // although their type is number.
  it.each([
    [0, true],
    [-1.5, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['3', false],
    [null, false],
  ])('isNumber(%j) → %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
