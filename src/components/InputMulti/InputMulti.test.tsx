/*
 * Types two entries into the address field and checks which of them reach the caller, with and
 * without the e-mail check.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputMulti } from './InputMulti';

/**
 * Holds the list and passes it back, as a form would; without that the field would not keep its
 * earlier entries.
 */
function Invitees({ onChange, validateEmail }: { onChange: (emails: string[]) => void; validateEmail: boolean }) {
  const [emails, setEmails] = useState<string[]>([]);
  return (
    <>
      <label htmlFor="invitees">Invitees</label>
      <InputMulti
        id="invitees"
        value={emails}
        validateEmail={validateEmail}
        onChange={(next) => {
          setEmails(next);
          onChange(next);
        }}
      />
    </>
  );
}

describe('InputMulti', () => {
  it.each([
    [true, ['jane@demo.myvemo.test']],
    [false, ['jane', 'jane@demo.myvemo.test']],
  ])('with validateEmail %s reports %o', async (validateEmail, reported) => {
    const onChange = vi.fn();
    render(<Invitees onChange={onChange} validateEmail={validateEmail} />);

    // A space ends an entry, so the trailing one is needed to complete the second address.
    await userEvent.type(screen.getByLabelText('Invitees'), 'jane jane@demo.myvemo.test ');

    expect(onChange).toHaveBeenLastCalledWith(reported);
  });
});
