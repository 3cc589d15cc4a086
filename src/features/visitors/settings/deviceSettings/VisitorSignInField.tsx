/*
 * Draws one sign-in field's card without keeping a copy of it: the values come from the field
 * prop, and an edit hands the parent a new object spread from that prop. The field's type decides
 * which parts appear, with a name input for a custom field and an info line for the host, while
 * the required checkbox shows for all types.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { useId } from '@/components/useId';
import { SignInFieldType } from '@/constants/visitors';
import type { SignInField } from '@/store/slices/tabletSettings';
import styles from './deviceSettings.module.css';

export const SIGN_IN_FIELD_KEYS = 'desktop.settings.visitors.device_settings.tablet.sign_in_fields';

export interface VisitorSignInFieldProps {
  /**
   * The type and order must come back unchanged through onChange, because withEditedField finds a
   * custom row by its order and any other row by its type.
   */
  field: SignInField;
  /** Receives the whole field with its new values. */
  onChange: (field: SignInField) => void;
  /** False marks a custom field whose name is missing. */
  valid?: boolean;
}

/** One sign-in field's card: its title, the custom field's name and whether a visitor must fill it in. */
export function VisitorSignInField({ field, onChange, valid = true }: VisitorSignInFieldProps) {
  const { t } = useTranslation();
  // Prefix for the ids of the title and the error text, which the ARIA attributes below point to.
  const id = useId();
  // The lower-cased type is a segment of the translation key, so a new type needs its title stored
  // under that spelling.
  const kind = field.type.toLowerCase();
  // The full-name field starts out as required, and withEditedField would accept a change to that,
  // so the checkbox is disabled for it.
  const isName = field.type === SignInFieldType.NAME;
  const errorId = `${id}-error`;

  return (
    <div role="group" aria-labelledby={`${id}-title`} className={clsx('VisitorSignInField', styles.field, { Required: field.required })}>
      <h2 id={`${id}-title`} className={styles.fieldTitle}>
        {t(`${SIGN_IN_FIELD_KEYS}.${kind}.title`)}
      </h2>
      {field.type === SignInFieldType.CUSTOM ? (
        <div className={styles.customName}>
          <Input
            value={field.custom_field_name ?? ''}
            onChange={(custom_field_name) => onChange({ ...field, custom_field_name })}
            placeholder={t(`${SIGN_IN_FIELD_KEYS}.enter_custom_field`)}
            aria-label={t(`${SIGN_IN_FIELD_KEYS}.enter_custom_field`)}
            aria-describedby={valid ? undefined : errorId}
            hasError={!valid}
            maxLength={255}
          />
          {valid ? null : (
            <p id={errorId} className={styles.error}>
              {t(`${SIGN_IN_FIELD_KEYS}.enter_custom_field_required`)}
            </p>
          )}
        </div>
      ) : null}
      {field.type === SignInFieldType.HOST ? <p className={styles.info}>{t(`${SIGN_IN_FIELD_KEYS}.host.infoText`)}</p> : null}
      <Checkbox
        label={t(`${SIGN_IN_FIELD_KEYS}.required`)}
        value={field.required}
        onChange={(required) => onChange({ ...field, required })}
        disabled={isName}
        isSecondary
      />
    </div>
  );
}
