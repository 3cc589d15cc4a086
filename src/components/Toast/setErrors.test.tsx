/*
 * Runs setErrors against a real react-hook-form form to check where a server error ends up: on an
 * input, as its invalid state and description, or in the toast function, which is a mock here. A
 * table covers field errors and general messages, and a second test covers plain text and empty
 * refusals together with the returned boolean.
 */
import { act, render, screen } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { FormField } from '../FormField';
import { Input } from '../Input';
import { setErrors } from './setErrors';

interface BuildingValues {
  name: string;
  settings: { timezone: string };
  floors: { name: string }[];
  address: string;
}

function BuildingForm({ onForm }: { onForm: (form: UseFormReturn<BuildingValues>) => void }) {
  const form = useForm<BuildingValues>({
    defaultValues: { name: '', settings: { timezone: '' }, floors: [{ name: '' }], address: '' },
  });
  // Called during each render, so the test holds the form object of the latest one.
  onForm(form);
  return (
    <form>
      {(['name', 'settings.timezone', 'floors.0.name', 'address'] as const).map((name) => (
        <FormField key={name} name={name} label={name} control={form.control}>
          {(field) => <Input {...field} value={String(field.value)} />}
        </FormField>
      ))}
    </form>
  );
}

/**
 * Returns a getter rather than the form, because the variable is filled by the render and may be
 * reassigned by a later one.
 */
function renderForm() {
  let form: UseFormReturn<BuildingValues> | undefined;
  render(<BuildingForm onForm={(f) => (form = f)} />);
  return () => form as UseFormReturn<BuildingValues>;
}

describe('setErrors', () => {
  // Each row gives the errors, the mapping, the messages expected on fields and the toasted text.
  // For "street" the mapping yields "address", which is mounted, so nothing is toasted; "capacity"
  // has no mapping and no mounted input, so its message alone is toasted.
  it.each([
    ['a top-level field', { name: 'This field is required.' }, {}, { name: 'This field is required.' }, null],
    ['a dotted nested field', { 'settings.timezone': 'Unknown time zone.' }, {}, { 'settings.timezone': 'Unknown time zone.' }, null],
    ['a field of a list row', { 'floors.0.name': 'Too long.' }, {}, { 'floors.0.name': 'Too long.' }, null],
    ['a mapped server field', { street: 'Enter a street.' }, { street: 'address' }, { address: 'Enter a street.' }, null],
    ['a field the form does not show, without its name', { capacity: 'Too small.' }, {}, {}, 'Too small.'],
    ['a general message', { _error: 'Building limit reached.', _error_code: 'limit' }, {}, {}, 'Building limit reached.'],
  ])('puts %s where it belongs', async (_case, errors, mapping, onFields, toasted) => {
    const form = renderForm();
    const errorToast = vi.fn();

    let shown = false;
    // Setting an error updates the form's state outside any user event, so act flushes the render
    // before the assertions; the result is carried out through the outer variable.
    act(() => {
      shown = setErrors(errors, form(), errorToast, mapping);
    });

    for (const [field, message] of Object.entries(onFields)) {
      await screen.findByText(message);
      // The form labels each input with its own field name, so the dotted path finds it.
      const input = screen.getByLabelText(field);
      expect(input).toHaveAttribute('aria-invalid', 'true');
      expect(input).toHaveAccessibleDescription(message);
    }
    if (toasted) expect(errorToast).toHaveBeenCalledExactlyOnceWith(toasted);
    else expect(errorToast).not.toHaveBeenCalled();
    expect(shown).toBe(true);
  });

  it('toasts a refusal given as one text, and reports when there was nothing to show', () => {
    const form = renderForm();
    const errorToast = vi.fn();

    expect(setErrors('502 Bad Gateway', form().setError, errorToast)).toBe(true);
    expect(errorToast).toHaveBeenCalledWith('502 Bad Gateway');
    // An empty map places nothing and toasts nothing, so the result is false, as it is for false
    // itself.
    expect(setErrors({}, form(), errorToast)).toBe(false);
    expect(setErrors(false, form(), errorToast)).toBe(false);
  });
});
