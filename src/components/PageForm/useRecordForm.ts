import { isEqual } from 'lodash-es';
import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormProps, type UseFormReturn } from 'react-hook-form';

/**
 * The form of an edit page or dialog over a fetched record. It starts from the record's values; when the
 * record comes back with other values (fetched again), the form takes them only while it holds no unsaved
 * changes, so neither a refetch nor a refused save ever throws away what was typed.
 */
export function useRecordForm<T extends FieldValues>(
  values: T,
  options: Omit<UseFormProps<T>, 'defaultValues' | 'values'> = {},
): UseFormReturn<T> {
  const form = useForm<T>({ ...options, defaultValues: values as DefaultValues<T> });
  const { isDirty } = form.formState;
  const shown = useRef(values);
  const { reset } = form;

  useEffect(() => {
    if (isDirty || isEqual(shown.current, values)) return;
    shown.current = values;
    reset(values);
  }, [values, isDirty, reset]);

  return form;
}
