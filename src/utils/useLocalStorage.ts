import { useCallback, useState } from 'react';
import { readLocal, writeLocal } from './storage';

export interface LocalStorageValue<T> {
  /** The text stored when the view first rendered, or the default; then the last value given to `onChange`, as text. */
  value: string | T;
  onChange: (value: unknown) => void;
}

/** A value kept under a local-storage key; read once when the view mounts, written as text on every change. */
export function useLocalStorage<T>(key: string, defaultValue: T): LocalStorageValue<T> {
  const [value, setValue] = useState<string | T>(() => readLocal(key) ?? defaultValue);
  const onChange = useCallback(
    (next: unknown) => {
      const text = String(next);
      setValue(text);
      writeLocal(key, text);
    },
    [key],
  );
  return { value, onChange };
}
