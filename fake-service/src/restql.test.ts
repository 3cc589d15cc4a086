/*
 * Runs the parser, the condition matching and the field selection on plain strings and objects,
 * without a request or a store. The cases pin down accepted and refused texts and how a row is
 * picked and shaped.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from './http';
import { matchesConditions, parseRestQL, selectFields } from './restql';

describe('the field-selection parser', () => {
  it.each([
    [null, { conditions: {}, fields: null }],
    ['(){*}', { conditions: {}, fields: ['*'] }],
    ['(){*,settings}', { conditions: {}, fields: ['*', 'settings'] }],
    ['(building_id: "B",active: "true"){*}', { conditions: { building_id: ['B'], active: ['true'] }, fields: ['*'] }],
    ['(id: "a,b"){name,settings, settings_effective}', { conditions: { id: ['a', 'b'] }, fields: ['name', 'settings', 'settings_effective'] }],
    ['(){}', { conditions: {}, fields: ['*'] }],
  ])('reads %s', (text, expected) => {
    expect(parseRestQL(text)).toEqual(expected);
  });

  // In turn: no parentheses or braces, a value without quotes, a quote left open, and no braces
  // after the conditions.
  it.each(['building_id: "B"', '(building_id: B){*}', '(building_id: "B){*}', '(a: "x"'])('refuses %s with a field error', (text) => {
    try {
      parseRestQL(text);
      // Reached only if the text parses; the error it throws is not an `HttpError`, so the check
      // below fails the test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).response).toMatchObject({ status: 400, body: { query: [expect.any(String)] } });
    }
  });

  it('matches conditions, also on nested records, and shapes the fields', () => {
    const row = { id: '1', name: 'North', building: { id: 'B' }, active: true, settings: { a: 1 } };
    expect(matchesConditions(row, { 'building.id': ['B'], active: ['true'] })).toBe(true);
    expect(matchesConditions(row, { name: ['South', 'East'] })).toBe(false);
    // `settings` is expandable here, so "*" alone leaves it out; the next case names it, and gets
    // `id` without asking.
    expect(selectFields(row, ['*'], ['settings'])).toEqual({ id: '1', name: 'North', building: { id: 'B' }, active: true });
    expect(selectFields(row, ['name', 'settings'], ['settings'])).toEqual({ id: '1', name: 'North', settings: { a: 1 } });
  });
});
