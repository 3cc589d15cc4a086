/*
 * Checks the pure builders and lookups behind option lists, with plain arrays and no rendering.
 * The cases centre on values that are easy to confuse: zero, empty text, null, a number against
 * the same digits as text, and duplicates.
 */
import { describe, expect, it } from 'vitest';
import { getOption, keepStoredOption, objectToOptions, objectValuesToOptions, recordToOptions } from './options';

describe('option builders keep the record order', () => {
  // The first two records put b before a, so a builder that sorted its entries would fail.
  it.each([
    ['recordToOptions', recordToOptions({ b: 'Bee', a: 'Ay' }), [{ value: 'b', label: 'Bee' }, { value: 'a', label: 'Ay' }]],
    ['objectValuesToOptions', objectValuesToOptions({ B: 'bee', A: 'ay' }), [{ value: 'bee', label: 'bee' }, { value: 'ay', label: 'ay' }]],
    [
      'objectToOptions',
      objectToOptions({ ONE: { value: 1, label: 'One' }, NONE: { value: null, label: 'None' } }),
      [{ value: 1, label: 'One' }, { value: null, label: 'None' }],
    ],
  ])('%s', (_name, options, expected) => {
    expect(options).toEqual(expected);
  });
});

describe('getOption', () => {
  // Zero and empty text are in the list on purpose: finding nothing for them shows that the early
  // return decides, not a missing entry.
  const options: { value: number | string; label: string }[] = [
    { value: 0, label: 'Zero' },
    { value: '', label: 'Empty' },
    { value: 5, label: 'Five' },
    { value: '5', label: 'Five as text' },
    { value: 5, label: 'Five again' },
  ];

  // Strict equality keeps 5 and '5' apart, and the first of the two entries with 5 wins. Only 7
  // gets as far as a search that finds nothing.
  it.each([
    [5, 'Five'],
    ['5', 'Five as text'],
    [0, undefined],
    ['', undefined],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%j finds %j', (value, label) => {
    expect(getOption(options, value)?.label).toBe(label);
  });
});

describe('keepStoredOption', () => {
  const options = [
    { value: 300, label: 'Off' },
    { value: 900, label: '15 minutes' },
  ];

  it('appends a stored value the list lacks, so it is shown and kept', () => {
    expect(keepStoredOption(options, 600)).toEqual([...options, { value: 600, label: '600' }]);
    expect(keepStoredOption(options, 600, '10 minutes').at(-1)).toEqual({ value: 600, label: '10 minutes' });
  });

  it.each([[900], [null], [undefined]])('leaves the list as it is for %j', (value) => {
    const kept = keepStoredOption<number | null>(options, value);
    expect(kept).toEqual(options);
    // Even an unchanged list comes back as a new array, so a caller may alter the result without
    // touching its own options.
    expect(kept).not.toBe(options);
  });

  // Only undefined, null and empty text count as absent here, so 0 is appended, whereas getOption
  // refuses it.
  it('keeps a stored 0 that the list lacks', () => {
    expect(keepStoredOption([{ value: 1, label: 'One' }], 0).map((option) => option.value)).toEqual([1, 0]);
  });
});
