/*
 * Tests four choice controls through clicks and typing, mostly by what they report to `onChange`.
 * The checkbox groups are rendered without a parent that stores the value, whereas the colour
 * picker gets one because its steps build on each other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ColorPicker } from '../ColorPicker';
import { MultiToggle } from '../MultiToggle';
import { Checkbox } from './Checkbox';
import { MultiCheckbox } from './MultiCheckbox';

describe('choice controls', () => {
  it('two unnamed checkboxes get their own ids, so each label ticks its own box', async () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Checkbox label="Monitor" onChange={first} />
        <Checkbox label="Dock" onChange={second} />
      </>,
    );
    // Clicks the label's text, not the box, so the tick arrives only through the label's reference
    // to the input's id. With a shared id the first box would react.
    await userEvent.click(screen.getByText('Dock'));
    expect(second).toHaveBeenCalledWith(true);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Monitor').id).not.toBe(screen.getByLabelText('Dock').id);
  });

  it('MultiCheckbox appends a ticked value and drops an unticked one', async () => {
    const onChange = vi.fn();
    const options = [
      { value: 1, label: 'Monitor' },
      { value: 2, label: 'Dock' },
    ];
    render(<MultiCheckbox options={options} value={[2]} onChange={onChange} />);
    await userEvent.click(screen.getByLabelText('Monitor'));
    // The new value goes to the end, behind the 2 already chosen, although its option is listed
    // first.
    expect(onChange).toHaveBeenLastCalledWith([2, 1]);
    await userEvent.click(screen.getByLabelText('Dock'));
    // The `value` prop is still [2], since nothing stored the first report. Unticking 2 therefore
    // leaves an empty list and not [1].
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  // "room" is both the current value and a disabled option, the one combination in which the two
  // states compete.
  it('MultiToggle never marks a disabled option active', () => {
    render(
      <MultiToggle
        value="room"
        options={[
          { value: 'desk', label: 'Desks' },
          { value: 'room', label: 'Rooms', disabled: true, tooltip: 'Needs a calendar' },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Rooms' })).toBeDisabled();
    expect(document.querySelector('.Toggle.Active')).toBeNull();
  });

  it('ColorPicker reports every text, moves the swatch only to valid colours and resets to the product colour', async () => {
    const onChange = vi.fn();
    // Holds the colour in state because the text is typed one character at a time and each needs
    // the previous ones in the field.
    function BrandingColour() {
      const [colour, setColour] = useState('#123456');
      return (
        <ColorPicker
          value={colour}
          onChange={(next) => {
            setColour(next);
            onChange(next);
          }}
          aria-label="Colour"
        />
      );
    }
    render(<BrandingColour />);
    const swatch = document.querySelector('.color-display') as HTMLElement;
    const field = screen.getByLabelText('Colour');

    await userEvent.clear(field);
    await userEvent.type(field, '#ab');
    expect(onChange).toHaveBeenLastCalledWith('#ab');
    // "#ab" is reported but is no valid colour, so the swatch keeps the last valid one. The next
    // character completes the short form "#abc", and the swatch follows.
    expect(swatch).toHaveStyle({ backgroundColor: '#123456' });
    await userEvent.type(field, 'c');
    expect(swatch).toHaveStyle({ backgroundColor: '#abc' });

    await userEvent.click(screen.getByRole('button', { name: 'Reset to the default colour' }));
    expect(onChange).toHaveBeenLastCalledWith('#4205DD');
    // The reset value has come back through the state by now, and with the default colour chosen
    // the reset button is gone.
    expect(screen.queryByRole('button', { name: 'Reset to the default colour' })).not.toBeInTheDocument();
  });
});
