import clsx from 'clsx';
import type { FormEvent, ReactNode } from 'react';
import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';
import { useSingleFlight } from '@/components/useSingleFlight';

export interface VisitorFormProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  onSubmit: SubmitHandler<T>;
  className?: string;
  children?: ReactNode;
}

/** A kiosk step's form: it holds the whole screen, so every submit button of the screen submits it. */
export function VisitorForm<T extends FieldValues>({ form, onSubmit, className, children }: VisitorFormProps<T>) {
  // One registration per press: a submit while the last one is in flight (a second tap) is ignored.
  const { run: submit } = useSingleFlight((event: FormEvent<HTMLFormElement>) => form.handleSubmit(onSubmit)(event));
  return (
    <form className={clsx('VisitorForm', className)} noValidate onSubmit={submit}>
      {children}
    </form>
  );
}
