import clsx from 'clsx';
import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { useId } from '../useId';
import { ErrorText } from './ErrorText';
import { Label } from './Label';
import styles from './FormField.module.css';

/** What a field hands its input: the form binding plus the input id and the error state. */
export type FieldBinding<T extends FieldValues, N extends FieldPath<T>> = ControllerRenderProps<T, N> & {
  id: string;
  hasError: boolean;
  'aria-describedby'?: string;
};

export interface FormFieldProps<T extends FieldValues, N extends FieldPath<T>> {
  name: N;
  control?: Control<T>;
  rules?: UseControllerProps<T, N>['rules'];
  children: (field: FieldBinding<T, N>) => ReactNode;
  label?: ReactNode;
  subText?: ReactNode;
  helpText?: ReactNode;
  /** Adds the "*" marker after the label; validation needs its own rule. */
  required?: boolean;
  /** The screen shows this field's error elsewhere. */
  hideErrorsOnField?: boolean;
  /** Field names that this screen leaves out; a listed field renders nothing. */
  exclusions?: readonly string[];
  className?: string;
}

/** One field of a form: label, the bound input, the help text and the error text. */
export function FormField<T extends FieldValues, N extends FieldPath<T>>({ exclusions, ...props }: FormFieldProps<T, N>) {
  if (exclusions?.includes(props.name)) return null;
  return <BoundField {...props} />;
}

function BoundField<T extends FieldValues, N extends FieldPath<T>>({
  name,
  control,
  rules,
  children,
  label,
  subText,
  helpText,
  required = false,
  hideErrorsOnField = false,
  className,
}: Omit<FormFieldProps<T, N>, 'exclusions'>) {
  const { field, fieldState } = useController({ name, control, rules });
  const message = fieldState.error?.message;
  const hasError = Boolean(message) && !hideErrorsOnField;
  // Unique per field: a dialog's form over a page form may hold a field of the same name.
  const id = `${useId()}-${name}`;
  const errorId = `${id}-error`;
  const helpId = `${id}-help`;
  const describedBy = hasError ? errorId : helpText && !message ? helpId : undefined;

  return (
    <div className={clsx('FieldWrapper', styles.wrapper, className)}>
      {label ? (
        <Label forInput={id} subText={subText}>
          {label}
          {required ? (
            <span className="RequiredMarker" aria-hidden="true">
              *
            </span>
          ) : null}
        </Label>
      ) : null}
      {children({ ...field, id, hasError, 'aria-describedby': describedBy })}
      {helpText && !message ? (
        <div id={helpId} className={clsx('HelpText', styles.helpText)}>
          {helpText}
        </div>
      ) : null}
      {hideErrorsOnField ? null : <ErrorText id={errorId} error={message} />}
    </div>
  );
}

export interface UncontrolledFieldProps {
  /** The id of the control that the label names. */
  id?: string;
  label?: ReactNode;
  subText?: ReactNode;
  helpText?: ReactNode;
  error?: string | null;
  className?: string;
  children: ReactNode;
}

/** Lays out a control that is not bound to a form (one that saves itself) like a form field. */
export function UncontrolledField({ id, label, subText, helpText, error, className, children }: UncontrolledFieldProps) {
  return (
    <div className={clsx('FieldWrapper', styles.wrapper, className)}>
      {label ? (
        <Label forInput={id} subText={subText}>
          {label}
        </Label>
      ) : null}
      {children}
      {helpText && !error ? <div className={clsx('HelpText', styles.helpText)}>{helpText}</div> : null}
      <ErrorText error={error} />
    </div>
  );
}
