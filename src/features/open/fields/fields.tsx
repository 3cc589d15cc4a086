// The small labelled fields of the open visitor pages. Each cuts what is typed to its length limit
// before reporting it, so a pasted text never grows past what the service accepts.
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { OPEN_FIELD_TEXTS } from './fieldTexts';
import { TextInput, type TextInputProps } from './TextInput';
import styles from './fields.module.css';

export const EMAIL_PATTERN = '^.+@.+\\..+$';

export interface OpenFieldProps {
  value: string;
  onChange: (value: string) => void;
  label?: string;
  helpText?: ReactNode;
  maxLength?: number;
  /**
   * Left out, it counts as false and the input is disabled, so a caller has to ask for an editable
   * field.
   */
  canEdit?: boolean;
  required?: boolean;
}

type InputOptions = Pick<TextInputProps, 'type' | 'pattern' | 'minLength' | 'autoComplete' | 'autoCapitalize' | 'inputMode'>;

interface LabelledFieldProps extends OpenFieldProps {
  className: string;
  label: string;
  transform?: (value: string) => string;
  input?: InputOptions;
}

/**
 * Shared body of the four exported fields. They pass their own options in input, which is spread
 * first, so that id, value, maxLength, required and disabled set here win over it.
 */
function LabelledField({ className, label, helpText, value, onChange, maxLength, canEdit = false, required, transform, input }: LabelledFieldProps) {
  // Unique per rendered field, so two NameFields in one form keep their own label and help text
  // apart.
  const id = useId();
  const helpId = `${id}-help`;
  // Counts UTF-16 units: with maxLength 6, "abcdefgh" is reported as "abcdef". Without a limit the
  // text passes unchanged.
  const cut = (text: string) => (maxLength === undefined ? text : text.slice(0, maxLength));
  return (
    <div className={`${className} ${styles.field}`}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <TextInput
        {...input}
        id={id}
        value={value}
        maxLength={maxLength}
        required={required}
        disabled={!canEdit}
        aria-describedby={helpText ? helpId : undefined}
        onChange={(text) => onChange(transform ? transform(cut(text)) : cut(text))}
      />
      {helpText ? (
        <p id={helpId} className={styles.help}>
          {helpText}
        </p>
      ) : null}
    </div>
  );
}

export function EmailField({ label, ...props }: OpenFieldProps) {
  const { t } = useTranslation();
  return (
    <LabelledField
      {...props}
      className="EmailField"
      label={label ?? t(`${OPEN_FIELD_TEXTS}.email`)}
      input={{ type: 'email', pattern: EMAIL_PATTERN, autoComplete: 'email' }}
    />
  );
}

export function NameField({ label, ...props }: OpenFieldProps) {
  const { t } = useTranslation();
  return <LabelledField {...props} className="NameField" label={label ?? t(`${OPEN_FIELD_TEXTS}.name`)} />;
}

/**
 * The input type is plain text, so the browser checks no number format; autoComplete merely lets
 * it offer a stored number.
 */
export function PhoneField({ label, ...props }: OpenFieldProps) {
  const { t } = useTranslation();
  return <LabelledField {...props} className="PhoneField" label={label ?? t(`${OPEN_FIELD_TEXTS}.phone`)} input={{ type: 'text', autoComplete: 'tel' }} />;
}

const upperCase = (text: string) => text.toUpperCase();

/**
 * minLength is taken out of the props because LabelledField accepts it only inside input.
 * autoCapitalize is a hint to on-screen keyboards; upperCase is what turns letters typed on other
 * keyboards into capitals.
 */
export function PinField({ label, minLength, ...props }: OpenFieldProps & { minLength?: number }) {
  const { t } = useTranslation();
  return (
    <LabelledField
      {...props}
      className="PinField"
      label={label ?? t(`${OPEN_FIELD_TEXTS}.pin`)}
      transform={upperCase}
      input={{ minLength, autoComplete: 'off', autoCapitalize: 'characters' }}
    />
  );
}
