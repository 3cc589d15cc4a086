import type { InputPhoneProps, PhoneDetails } from '@/components/InputPhone';

/**
 * A plain telephone input in place of the phone field, whose country list is close to a thousand elements:
 * for form tests that never read the phone number, so that each render and each query of the page stay quick.
 *   vi.mock('@/components/InputPhone', () => import('@tests/helpers/phoneField'));
 */
export function InputPhone({ id, name, value, onChange, disabled }: InputPhoneProps) {
  return (
    <input id={id} name={name} type="tel" value={value ?? ''} disabled={disabled} onChange={(event) => onChange?.(event.target.value, { inputValue: event.target.value } as PhoneDetails)} />
  );
}
