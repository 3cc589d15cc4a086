// How strong a new password looks. Advice only: the service decides what it accepts.

export type PasswordStrength = 'weak' | 'normal' | 'strong';

const MIN_LENGTH = 9;
const UPPER_CASE = /[A-Z]/;
const DIGIT = /[0-9]/;
const SIGN = /[!@#$%^&*()_+{}|:"<>?]/;

export function passwordStrength(password: string): PasswordStrength {
  if (password.length < MIN_LENGTH) return 'weak';
  if (!UPPER_CASE.test(password) || !DIGIT.test(password)) return 'weak';
  return SIGN.test(password) ? 'strong' : 'normal';
}

/** The style class of each level. */
export const STRENGTH_CLASS: Readonly<Record<PasswordStrength, string>> = { weak: 'Weak', normal: 'Normal', strong: 'Strong' };
