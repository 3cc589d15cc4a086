/*
 * Pins down how a refused import becomes table rows: which lines stay, which columns show, and
 * which answers count as a list of rows at all.
 */
import { describe, expect, it } from 'vitest';
import { getErrorKeys, isRowErrorList, mapImportUserRowErrors, shownColumns } from './importErrors';

describe('the rows of a refused import', () => {
  // Indexes 1 and 4 hold errors, hence the ids 2 and 5. The extra key is not in IMPORT_COLUMNS, so
  // it stays in the row but gets no column, and phone stands before groups here to prove that the
  // table's order wins.
  const body = [{}, { email: ['Enter a valid email address.'] }, {}, {}, { phone: ['Too short.', 'Digits only.'], groups: ['Unknown group.'], extra: ['Ignored.'] }];

  it('keeps the failing lines with their line numbers and joined messages', () => {
    expect(mapImportUserRowErrors(body)).toEqual([
      { id: '2', email: 'Enter a valid email address.' },
      { id: '5', phone: 'Too short., Digits only.', groups: 'Unknown group.', extra: 'Ignored.' },
    ]);
  });

  it('shows the line number and only the known columns something failed in, in the table’s order', () => {
    const rows = mapImportUserRowErrors(body);
    expect(getErrorKeys(rows)).toEqual(['id', 'email', 'phone', 'groups', 'extra']);
    expect(shownColumns(rows)).toEqual(['id', 'email', 'groups', 'phone']);
  });

  it.each([
    [[{}, { email: ['x'] }], true],
    [{ file: ['The submitted file is empty.'] }, false],
    [['Not a row'], false],
  ])('reads %j as a list of rows: %s', (answer, rowList) => {
    expect(isRowErrorList(answer)).toBe(rowList);
  });
});
