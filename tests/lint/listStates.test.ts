// A list that could not be read is never shown as an empty one. Every module that shows a list's empty
// text (the empty-state notice, a table's empty row, a schedule's "no results") beside a list it reads
// itself (a query hook or the store) reads that list's state through the one reading of lists
// (`listView`, or `sliceListFailure` for a store slice's list) or hands on a failure read elsewhere.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));
const FOLDERS = ['features', 'app'];

const SHOWS_EMPTY_LIST = /<NoDataFound\b|\bnotFoundText=|\bemptyTableCell=|\bnoResultsMessage=/;
const READS_A_LIST = /\buse(Lazy)?\w+Query\(|\buseAppSelector\(/;
const READS_LIST_STATE = /\blistView\(|\bsliceListFailure\(|\bfailure=\{/;

/**
 * Modules whose empty text belongs to no list they read, each with the reason.
 */
const NOT_A_LIST: Readonly<Record<string, string>> = {
  'features/settings/organisation/integrations/calendars/CalendarIntegratedCard.tsx': 'a count of rooms for a notice, not a list',
  'features/visitors/emails/EmailSettings.tsx': 'one e-mail template, a record',
  'features/visitors/emails/VisitorEmailPreviewModal.tsx': 'a rendered preview, a record',
  'features/visitors/visits/VisitorEdit.tsx': 'one visit, a record',
};

function modulesShowingEmptyLists(): { path: string; readsState: boolean }[] {
  return FOLDERS.flatMap((folder) =>
    readdirSync(join(SRC, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
      .flatMap((file) => {
        const text = readFileSync(join(SRC, folder, file), 'utf8');
        const path = `${folder}/${file}`;
        if (!SHOWS_EMPTY_LIST.test(text) || !READS_A_LIST.test(text) || path in NOT_A_LIST) return [];
        return [{ path, readsState: READS_LIST_STATE.test(text) }];
      }),
  );
}

describe('list screens', () => {
  it('read their list state in the one way, so a failed read never shows the empty text', () => {
    const modules = modulesShowingEmptyLists();
    expect(modules.length).toBeGreaterThan(10);
    expect(modules.filter((module) => !module.readsState).map((module) => module.path)).toEqual([]);
  });

  it('excepts only modules that still exist and still show an empty text', () => {
    for (const path of Object.keys(NOT_A_LIST)) expect(SHOWS_EMPTY_LIST.test(readFileSync(join(SRC, path), 'utf8'))).toBe(true);
  });
});
