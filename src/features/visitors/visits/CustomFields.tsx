/*
 * Binds all custom answers to the single form value "fields" through one controller. The
 * signInFields prop decides which inputs appear and in what order, while the form holds pairs of
 * id and value, and the two are matched by id on reading and on typing. An answer whose field is
 * not in the prop gets no input but stays in the form value. Blur and error state belong to the
 * list as a whole, not to one input.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Divider } from '@/components/Divider';
import { ErrorText, Label } from '@/components/FormField';
import { Input } from '@/components/Input';
import { useId } from '@/components/useId';
import type { CustomFieldAnswer, VisitorFormValues } from '../visitorForm/visitorValues';
import type { CustomSignInField } from './visitRecords';
import styles from '../visitorForm/VisitorFields.module.css';

export interface CustomFieldsProps {
  signInFields: readonly CustomSignInField[];
}

/**
 * One text input per custom sign-in field of the building. Each input reads and writes the answer
 * with its field's id, so answers never move to another field when the building's list changes.
 * A refusal of the answers marks every required input.
 */
export function CustomFields({ signInFields }: CustomFieldsProps) {
  const { t } = useTranslation();
  const { field, fieldState } = useController<VisitorFormValues, 'fields'>({ name: 'fields' });
  const baseId = useId();
  const answers: CustomFieldAnswer[] = field.value ?? [];
  // An error may arrive without a message of its own, and then the general text stands in. Without
  // an error this is undefined, which also switches off the marking below.
  const error = fieldState.error?.message ?? (fieldState.error ? t('mobile.general.something_wrong') : undefined);

  // Stays below the hooks, because React needs the same hooks on each render even when the list
  // goes from empty to filled.
  if (signInFields.length === 0) return null;

  // A missing or null answer reads as an empty string, so the input always gets a string.
  const answerOf = (id: string) => answers.find((answer) => answer.id === id)?.value ?? '';
  const answer = (id: string, value: string) => {
    // Clearing an input stores null and keeps the entry instead of removing it.
    const typed = value === '' ? null : value;
    const known = answers.some((entry) => entry.id === id);
    // Builds a new array and leaves the old one unmutated. With an answer for a only, typing "x"
    // for b appends b, and typing again replaces b in its place.
    field.onChange(known ? answers.map((entry) => (entry.id === id ? { id, value: typed } : entry)) : [...answers, { id, value: typed }]);
  };

  return (
    <div className={`CustomFields ${styles.full}`}>
      <Divider />
      <div className={styles.grid}>
        {signInFields.map((signInField) => {
          const id = `${baseId}-custom-${signInField.id}`;
          const hasError = Boolean(error) && signInField.required;
          return (
            <div key={signInField.id} className="FieldWrapper">
              <Label forInput={id} subText={`(${t(signInField.required ? 'general.required' : 'general.optional')})`}>
                {signInField.custom_field_name}
              </Label>
              <Input
                id={id}
                name={`custom-${signInField.id}`}
                value={answerOf(signInField.id)}
                onChange={(value) => answer(signInField.id, value)}
                onBlur={field.onBlur}
                hasError={hasError}
                aria-describedby={hasError ? `${id}-error` : undefined}
              />
              {hasError ? <ErrorText id={`${id}-error`} error={error} /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
