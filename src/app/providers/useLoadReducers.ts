import { useMemo } from 'react';
import { useAppSelector, type RootState } from '@/store';

type SliceRecord = Record<string, unknown>;

const EMPTY: SliceRecord = Object.freeze({});

function isRecord(value: unknown): value is SliceRecord {
  return typeof value === 'object' && value !== null;
}

/** The part of the state at a dotted key ("mobile.reservations"); an empty record where a segment is missing. */
function sliceAt(state: RootState, key: string): SliceRecord {
  let current: unknown = state;
  for (const segment of key.split('.')) {
    if (!isRecord(current) || !(segment in current)) return EMPTY;
    current = current[segment];
  }
  return isRecord(current) ? current : EMPTY;
}

/** True when every slice at the keys has an `isLoaded` field that is true; a missing slice is not loaded. */
export function areSlicesLoadedSelector(keys: readonly string[]) {
  return (state: RootState): boolean => keys.every((key) => sliceAt(state, key).isLoaded === true);
}

/** True when any slice at the keys is loading. */
export function areSlicesLoadingSelector(keys: readonly string[]) {
  return (state: RootState): boolean => keys.some((key) => sliceAt(state, key).isLoading === true);
}

export interface LoadReducersOptions {
  reducerKeys: readonly string[];
}

export interface LoadReducersState {
  areSlicesLoaded: boolean;
  areSlicesLoading: boolean;
}

/** Whether the slices at the given dotted keys are all loaded, and whether any is loading. */
export function useLoadReducers({ reducerKeys }: LoadReducersOptions): LoadReducersState {
  const keyText = reducerKeys.join('|');
  // The keys are compared by content: callers pass a new list literal on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectors = useMemo(() => ({ loaded: areSlicesLoadedSelector(reducerKeys), loading: areSlicesLoadingSelector(reducerKeys) }), [keyText]);
  const areSlicesLoaded = useAppSelector(selectors.loaded);
  const areSlicesLoading = useAppSelector(selectors.loading);
  return { areSlicesLoaded, areSlicesLoading };
}
