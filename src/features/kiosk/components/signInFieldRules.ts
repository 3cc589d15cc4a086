/*
 * Gives a sign-in field its label and judges its answer, returning true or a translated message.
 * Text keys are built from the field's type in lower case, so a new type needs matching texts.
 */
import type { TFunction } from 'i18next';
import { SignInFieldType } from '@/constants/visitors';
import { isBlank, isEmail } from '@/utils/validation';
import type { AnswerValue, KioskSignInField } from '../registration';

const FIELD_TEXTS = 'desktop.settings.visitors.device_settings.tablet.sign_in_fields';

export function signInFieldLabel(field: KioskSignInField, t: TFunction): string {
  if (field.type === SignInFieldType.CUSTOM && field.custom_field_name) return field.custom_field_name;
  return t(`${FIELD_TEXTS}.${field.type.toLowerCase()}.title`);
}

/** The message of an answer that cannot be sent, or true. */
export function checkSignInAnswer(field: KioskSignInField, value: AnswerValue, t: TFunction): string | true {
  const text = typeof value === 'string' ? value : null;
  // Checked for optional fields too, but a blank e-mail skips it and is judged only by `required`
  // below.
  if (field.type === SignInFieldType.EMAIL && text && !isBlank(text) && !isEmail(text)) return t(`${FIELD_TEXTS}.email.invalid`);
  // Blank text counts as missing; an answer that is an object, such as a chosen person, does not.
  const missing = value === null || value === undefined || (text !== null && isBlank(text));
  if (field.required && missing) return t(`${FIELD_TEXTS}.${field.type.toLowerCase()}.required`);
  return true;
}
