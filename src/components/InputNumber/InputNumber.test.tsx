/*
 * Covers the three ways the number changes: a step button, typing followed by leaving the field,
 * and a new value from the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputNumber } from './InputNumber';

describe('InputNumber', () => {
  it.each([
    ['minus on 0', 0, 'Decrease', -1],
    ['plus on 7', 7, 'Increase', 8],
  ])('%s shows and reports the stepped number', async (_case, value, button, reported) => {
    const onChange = vi.fn();
    // The caller never passes the new number back, so the field shows -1 or 8 from its own text.
    render(<InputNumber value={value} onChange={onChange} aria-label="Capacity" />);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByLabelText('Capacity')).toHaveValue(reported);
  });

  it('reports the typed number when the field is left, and an emptied field as 0', async () => {
    const onChange = vi.fn();
    render(<InputNumber value={3} onChange={onChange} aria-label="Capacity" />);
    const field = screen.getByLabelText('Capacity');

    await userEvent.clear(field);
    await userEvent.type(field, '2.5');
    // Typing changes the text alone; nothing is reported until the tab key moves the focus away.
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.tab();
    expect(onChange).toHaveBeenLastCalledWith(2.5);

    // The emptied text is read as 0 on leaving, and the field is rewritten to show it.
    await userEvent.clear(field);
    await userEvent.tab();
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(field).toHaveValue(0);
  });

  it('follows a later value from its caller', async () => {
    function Reset() {
      const [value, setValue] = useState(4);
      return (
        <>
          <InputNumber value={value} onChange={setValue} aria-label="Capacity" />
          <button type="button" onClick={() => setValue(10)}>
            Use default
          </button>
        </>
      );
    }
    render(<Reset />);
    // The field does not have the focus here, so the new value may replace its text.
    await userEvent.click(screen.getByRole('button', { name: 'Use default' }));
    expect(screen.getByLabelText('Capacity')).toHaveValue(10);
  });
});
