/*
 * Renders an error as an alert, or nothing when it is null, undefined or empty.
 */
import clsx from 'clsx';
import styles from './FormField.module.css';

export function ErrorText({ error, id }: { error?: string | null; id?: string }) {
  if (!error) return null;
  return (
    <div id={id} role="alert" className={clsx('error-text', styles.errorText)}>
      {error}
    </div>
  );
}
