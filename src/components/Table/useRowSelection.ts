import { useEffect, useState } from 'react';
import { rowIdentity } from '@/utils/rows';
import { useLatest } from '../useLatest';

const NO_ROWS: never[] = [];

/** A text that changes exactly when the list's row identities (or their order) change. */
function identitiesKey(rows: readonly object[]): string {
  return JSON.stringify(rows.map((row, index) => rowIdentity(row) ?? `#${index}`));
}

/**
 * The selection of a table. It starts as `initialSelectedRows` and goes back to it whenever the rows or the
 * initial selection change, compared by row identity: a new list of the same rows keeps the selection, a
 * new page clears it. `onSelectedRows` hears of every change, the first one included.
 */
export function useRowSelection<Row extends object>(
  rows: readonly Row[],
  initialSelectedRows: readonly Row[] = NO_ROWS,
  onSelectedRows?: (selected: Row[]) => void,
) {
  const [selected, setSelected] = useState<Row[]>(() => [...initialSelectedRows]);
  const resetKey = `${identitiesKey(rows)}|${identitiesKey(initialSelectedRows)}`;
  const [seenKey, setSeenKey] = useState(resetKey);
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setSelected([...initialSelectedRows]);
  }

  const report = useLatest(onSelectedRows);
  useEffect(() => {
    report.current?.(selected);
  }, [selected, report]);

  const isSelected = (row: Row) => selected.some((chosen) => rowIdentity(chosen) === rowIdentity(row));
  const toggle = (row: Row) =>
    setSelected((current) =>
      current.some((chosen) => rowIdentity(chosen) === rowIdentity(row))
        ? current.filter((chosen) => rowIdentity(chosen) !== rowIdentity(row))
        : [...current, row],
    );
  const allSelected = selected.length > 0 && selected.length === rows.length;
  const toggleAll = () => setSelected(allSelected ? [] : [...rows]);

  return { selected, isSelected, toggle, allSelected, toggleAll };
}
