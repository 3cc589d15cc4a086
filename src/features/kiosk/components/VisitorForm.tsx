import clsx from 'clsx';
import type { ReactNode } from 'react';
import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

export interface VisitorFormProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  onSubmit: SubmitHandler<T>;
  className?: string;
  children?: ReactNode;
}

/** A kiosk step's form: it holds the whole screen, so every submit button of the screen submits it. */
export function VisitorForm<T extends FieldValues>({ form, onSubmit, className, children }: VisitorFormProps<T>) {
  return (
    <form className={clsx('VisitorForm', className)} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
      {children}
    </form>
  );
}
