import { useEffect, useRef } from 'react';
import { useLatest } from '../useLatest';

type Rule = (memory: string, ids: readonly string[], showAll: boolean) => string | undefined;

/**
 * Keeps a filter's choice valid whenever its list (once loaded) or `showAll` changes. The memory starts
 * as the value given when the filter first appeared and follows every value the filter reports itself.
 * A correction equal to the value the screen already holds is not reported again.
 */
export function useValidChoice(
  rule: Rule,
  value: string,
  onChange: (value: string) => void,
  ids: readonly string[] | undefined,
  showAll: boolean,
) {
  const memory = useRef(value);
  const latest = useLatest({ value, onChange });

  const report = (next: string) => {
    memory.current = next;
    if (next !== latest.current.value) latest.current.onChange(next);
  };

  const idsKey = ids?.join('\n');
  useEffect(() => {
    if (!ids) return;
    const next = rule(memory.current, ids, showAll);
    if (next !== undefined) report(next);
    // The ids are compared by content: a refetched list with the same records changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, showAll, rule]);

  return report;
}
