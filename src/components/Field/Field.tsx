import clsx from 'clsx';
import type { HTMLAttributes, Ref } from 'react';

export interface FieldProps extends HTMLAttributes<HTMLDivElement> {
  /** The box's place among its flexible siblings. */
  order?: number;
  ref?: Ref<HTMLDivElement>;
}

/** A plain layout box for one form field. */
export function Field({ className, order, style, children, ...rest }: FieldProps) {
  return (
    <div className={clsx('Field', className)} style={order === undefined ? style : { ...style, order }} {...rest}>
      {children}
    </div>
  );
}
