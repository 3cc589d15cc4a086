/*
 * Checks the dotted-path lookup first on a small record and then through the label table, where a
 * failed lookup gives the path back instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { LABELS, getLabel, getValueByPath } from './labels';

describe('getValueByPath', () => {
  // The 0 and the null make sure that a falsy value at the end of a path is returned, not taken
  // for a missing one.
  const record = { a: { b: { c: 0 }, n: null }, list: [1, 2], flat: 5 };

  it.each([
    ['a.b.c', 0],
    ['a.n', null],
    ['a.b', { c: 0 }],
    ['list.1', 2],
  ])('%s gives %j', (path, expected) => {
    expect(getValueByPath(record, path)).toEqual(expected);
  });

  // The message starts at the step that failed: "a.missing.c" gets past "a", so "missing.c"
  // remains. "toString" fails because inherited properties do not count.
  it.each([
    ['missing', 'Invalid path: missing'],
    ['a.missing.c', 'Invalid path: missing.c'],
    ['flat.x', 'Invalid path: flat.x'],
    ['a.n.x', 'Invalid path: n.x'],
    ['toString', 'Invalid path: toString'],
  ])('%s fails with %j', (path, message) => {
    expect(() => getValueByPath(record, path)).toThrow(message);
  });
});

describe('getLabel', () => {
  it('gives the entries the screens use', () => {
    // An unresolved path comes back as itself, so a different result proves the entry exists.
    for (const path of ['links.supportEmail', 'links.termsOfUseURL', 'links.privacyPolicyURL', 'links.tabletURL'] as const) {
      expect(getLabel(path)).not.toBe(path);
    }
    expect(getLabel('links.supportEmail')).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(getLabel('deviceTypes.vemo_6')).toBe('Vemo 6');
  });

  it('gives the record of an inner path and the path itself when it does not resolve', () => {
    expect(getLabel('links')).toBe(LABELS.links);
    expect(getLabel('deviceTypes.unknown_model')).toBe('deviceTypes.unknown_model');
    expect(getLabel('links.supportEmail.x')).toBe('links.supportEmail.x');
  });
});
