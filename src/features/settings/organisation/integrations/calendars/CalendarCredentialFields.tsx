/*
 * Renders the user name, password and repeated password inputs that the Exchange and iCalendar
 * forms share. It owns no form: values and validation live in the surrounding react-hook-form
 * context, so it must be rendered inside a `FormProvider` whose values include these three fields.
 */
import type { ReactNode } from 'react';
import { useFormContext, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormField } from '@/components/FormField';
import { Input } from '@/components/Input';
import styles from './Calendars.module.css';

export const FORM_TEXTS = 'desktop.settings.integrations.calendars.form';

/**
 * Extending `FieldValues` lets this type, and the form types built on it, meet react-hook-form's
 * generic constraint.
 */
export interface CalendarCredentials extends FieldValues {
  user: string;
  password: string;
  password_repeat: string;
}

export interface CalendarCredentialFieldsProps {
  /** A field shown beside the account, two fields to a row. */
  leading?: ReactNode;
  /**
   * Off by default, which lets the whole set stay blank: two empty passwords are equal and pass
   * the repeat check. A password of "abc" with an empty repeat still fails it.
   */
  required?: boolean;
  /**
   * Reaches the three inputs rendered here but not `leading`, which the caller has to disable
   * itself.
   */
  disabled?: boolean;
}

/** The account and its password twice; the second must repeat the first. */
export function CalendarCredentialFields<T extends CalendarCredentials>({ leading, required = false, disabled = false }: CalendarCredentialFieldsProps) {
  const { t } = useTranslation();
  // Reads the password at the moment the repeat is validated, so the comparison uses the current
  // value and not one captured at render.
  const { getValues } = useFormContext<T>();
  // TypeScript cannot work out that a fixed name is a path of the generic `T`; the constraint on
  // `T` guarantees the field, so the cast only states that.
  const field = (name: keyof CalendarCredentials) => name as Path<T>;
  return (
    <>
      <div className={styles.row}>
        {leading}
        <FormField<T, Path<T>> name={field('user')} label={t(`${FORM_TEXTS}.user_name`)} required={required} className={styles.field}>
          {(binding) => <Input {...binding} autoComplete="username" disabled={disabled} />}
        </FormField>
      </div>
      <div className={styles.row}>
        <FormField<T, Path<T>> name={field('password')} label={t(`${FORM_TEXTS}.password`)} required={required} className={styles.field}>
          {(binding) => <Input {...binding} type="password" autoComplete="new-password" disabled={disabled} />}
        </FormField>
        <FormField<T, Path<T>>
          name={field('password_repeat')}
          label={t(`${FORM_TEXTS}.password_confirm`)}
          required={required}
          className={styles.field}
          rules={{ validate: (repeat) => repeat === getValues(field('password')) || t(`${FORM_TEXTS}.password_mismatch`) }}
        >
          {(binding) => <Input {...binding} type="password" autoComplete="new-password" disabled={disabled} />}
        </FormField>
      </div>
    </>
  );
}
