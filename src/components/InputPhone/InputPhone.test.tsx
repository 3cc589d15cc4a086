/*
 * Exercises the phone field through a small stateful caller: which countries it offers, what it
 * reports, how it behaves when disabled and how it follows the interface language. The country
 * list exists for these checks once the selector is opened, so the tests click the combobox before
 * reading the options.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/i18n';
import { InputPhone, type InputPhoneProps } from './InputPhone';

/**
 * Keeps the reported number and passes it back as `value`. Its own value and label come after the
 * spread, so those given in `props` have no effect.
 */
function Field({ onChange, ...props }: InputPhoneProps) {
  const [phone, setPhone] = useState('');
  return (
    <InputPhone
      {...props}
      aria-label="Phone"
      value={phone}
      onChange={(value, details) => {
        setPhone(value);
        onChange?.(value, details);
      }}
    />
  );
}

const countryOptions = () => screen.getAllByRole('option').map((option) => option.textContent);

describe('InputPhone', () => {
  it('offers only the included countries, in their order, with the first selected and its dial code shown', async () => {
    const user = userEvent.setup();
    render(<Field includedCountries={['si', 'at']} />);
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('+386 ');
    await user.click(screen.getByRole('combobox'));
    // Slovenia comes before Austria, which is the given order and not the alphabetical one.
    expect(countryOptions()).toEqual([expect.stringContaining('Slovenia'), expect.stringContaining('Austria')]);
    expect(screen.getByRole('option', { name: /Slovenia/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('leaves out the excluded countries, which decide over the included ones', async () => {
    const user = userEvent.setup();
    render(<Field includedCountries={['si', 'at']} excludedCountries={['si']} />);
    await user.click(screen.getByRole('combobox'));
    expect(countryOptions()).not.toContainEqual(expect.stringContaining('Slovenia'));
    expect(countryOptions()).toContainEqual(expect.stringContaining('Austria'));
    // The large count shows that the whole table is offered without Slovenia, not just the rest of
    // the included list, which would be Austria alone.
    expect(countryOptions().length).toBeGreaterThan(200);
  });

  it('reports the empty text while only the dial code is there, and "+" with every digit otherwise', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Field includedCountries={['si']} onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Phone' });
    await user.type(input, '41');
    expect(onChange).toHaveBeenLastCalledWith('+38641', expect.objectContaining({ country: expect.objectContaining({ iso2: 'si' }) }));
    // Two deletions take +38641 back to +386. That is the bare dial code, which the component
    // reports as an empty text.
    await user.type(input, '{Backspace}{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith('', expect.anything());
  });

  it('takes no input while disabled and shows the lock', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { container } = render(<Field disabled onChange={onChange} />);
    const input = screen.getByRole('textbox', { name: 'Phone' });
    await user.type(input, '555');
    expect(input).toBeDisabled();
    // With no default and no included countries the field starts at "us", hence the dial code +1.
    expect(input).toHaveValue('+1 ');
    // Looks at the numbers reported instead of requiring no call at all, so a report without the
    // typed digits would pass.
    expect(onChange.mock.calls.map(([phone]) => phone)).not.toContainEqual(expect.stringContaining('555'));
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(container.querySelector('.InputPhone')).toHaveClass('disabled');
    expect(container.querySelector('.InputPhone svg')).toBeInTheDocument();
  });

  describe('in German', () => {
    // The tests share one i18n instance, so the language has to be set back or later tests would
    // look for English names in a German interface.
    afterEach(() => i18n.changeLanguage('en'));

    it('names the country selector and the countries in German, keeps a chosen list’s order and orders the whole table by the German names', async () => {
      await i18n.changeLanguage('de');
      const user = userEvent.setup();
      const { unmount } = render(<Field includedCountries={['si', 'at']} />);
      expect(screen.getByRole('combobox', { name: 'Länderauswahl' })).toHaveAttribute('title', 'Slowenien');
      await user.click(screen.getByRole('combobox'));
      expect(countryOptions()).toEqual([expect.stringContaining('Slowenien'), expect.stringContaining('Österreich')]);
      expect(screen.getByRole('option', { name: 'Österreich +43' })).toBeInTheDocument();
      // Removes the first field, so the next combobox query finds a single match.
      unmount();

      render(<Field />);
      await user.click(screen.getByRole('combobox'));
      const names = countryOptions();
      // Gives -1 for a missing name. Deutschland is therefore checked to be present first;
      // otherwise -1 would pass as "before Frankreich".
      const at = (name: string) => names.findIndex((text) => text?.startsWith(name));
      expect(at('Deutschland')).toBeGreaterThan(-1);
      // This order proves the sorting by German names: in English, France comes before Germany.
      expect(at('Deutschland')).toBeLessThan(at('Frankreich'));
      expect(at('Vereinigte Staaten')).toBeGreaterThan(at('Frankreich'));
      expect(names).not.toContainEqual(expect.stringMatching(/^(Germany|Austria|Slovenia)/));
    });
  });
});
