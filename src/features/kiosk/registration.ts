// What the sign-in screens read of the building's registration data and of the current registration.
import { SignInFieldType } from '@/constants/visitors';
import type { SignInField } from '@/store/slices/tabletSettings';
import type { KioskRegistration, RegistrationData } from '@/store/slices/visitorRegistration';
import type { NamedUser } from '@/utils/text';

/** A sign-in field as the kiosk gets it: stored, so with its id. */
export type KioskSignInField = SignInField & { id: string };

/** A host known in advance is a user record; every other answer is text. */
export type AnswerValue = string | (NamedUser & { id: string }) | null | undefined;

interface FieldAnswer {
  id: string;
  value?: AnswerValue;
}

export function signInFields(data: RegistrationData | undefined): KioskSignInField[] {
  return (data?.signin_fields ?? []).filter((field): field is KioskSignInField => Boolean(field.id)).sort((a, b) => a.order - b.order);
}

/** The value the building knows in advance for the NAME field, when it is text. */
export function prefilledName(data: RegistrationData | undefined): string | undefined {
  const nameField = signInFields(data).find((field) => field.type === SignInFieldType.NAME);
  const value = data?.fields_values.find((answer) => answer.id === nameField?.id)?.value;
  return typeof value === 'string' ? value : undefined;
}

export function answerOf(registration: KioskRegistration | undefined, fieldId: string): AnswerValue {
  const answers = registration?.fields as FieldAnswer[] | undefined;
  return answers?.find((answer) => answer.id === fieldId)?.value;
}


// Registration ids are UUIDs; a scanned code is used only when it holds one.
const REGISTRATION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isRegistrationId = (value: string) => REGISTRATION_ID.test(value);
