/*
 * Checks the text helpers against tables of inputs and their exact English results. The language
 * is set once before the first case, because formatUser takes its fallback words from the
 * translations; the other three helpers don't use them. Table rows run as separate tests, so one
 * failing input doesn't hide the rest.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, initI18n } from '@/i18n';
import { formatUser, generateString, pluralize, prettifyUrlValue } from './text';

// The expected texts such as "Unknown" hold only while English is active, so the change is awaited
// before the first case runs.
beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});

describe('formatUser', () => {
  it.each([
    ['no record', undefined, 'Unknown'],
    ['null', null, 'Unknown'],
    ['an empty record', {}, 'Unknown'],
    ['first and last name', { first_name: 'Ann', last_name: 'Lee', email: 'ann@example.org' }, 'Ann Lee'],
    ['first name only', { first_name: 'Ann', last_name: '' }, 'Ann'],
    ['first name, last name null', { first_name: 'Ann', last_name: null }, 'Ann'],
    ['names null with an e-mail', { first_name: null, last_name: null, email: 'ann@example.org' }, 'Anonymous'],
    ['last name without a first name', { first_name: '', last_name: 'Lee', email: 'ann@example.org' }, 'ann@example.org'],
    ['absent names with an e-mail', { email: 'ann@example.org', id: 7 }, 'ann@example.org'],
    ['e-mail null', { first_name: '', email: null, id: 7 }, 'Anonymous'],
    ['an id only', { first_name: '', email: '', id: 7 }, 'Employee #7'],
    ['nothing usable', { first_name: '', email: '' }, 'Unknown'],
  ])('%s', (_name, user, expected) => {
    expect(formatUser(user)).toBe(expected);
  });
});

it.each([
  [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
  [21, '21st'], [22, '22nd'], [23, '23rd'], [30, '30th'], [31, '31st'],
])('pluralize(%i) → %s', (day, expected) => {
  expect(pluralize(day)).toBe(expected);
});

// Separators are replaced only after the first character, so "-leading" keeps its dash. A mixed
// run becomes one blank, but existing double blanks stay.
it.each([
  ['desk-booking_rules', 'Desk booking rules'],
  ['a--b__c::d\te', 'A b c d e'],
  ['-leading', '-leading'],
  ['two  blanks', 'Two  blanks'],
  ['', ''],
])('prettifyUrlValue(%j) → %j', (segment, expected) => {
  expect(prettifyUrlValue(segment)).toBe(expected);
});

it('generateString draws the given number of letters and digits', () => {
  for (const length of [0, 4, 12]) expect(generateString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  // Among 5000 even draws from 62 characters each is expected about 80 times, so a missing one
  // means that it can't be drawn at all.
  const drawn = new Set(generateString(5000));
  expect(drawn.size).toBe(62);
});
