/*
 * Drives the group through real clicks and key presses and checks what reaches `onChange`. The
 * `value` prop never changes during a test, so the checked option must stay where the caller put
 * it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RadioGroup, type RadioOption } from './RadioGroup';

/**
 * Positions matter: an input's id is the group name and its index, which makes Bluetooth
 * `connection-1`.
 */
const OPTIONS: RadioOption[] = [
  { value: 'wifi', label: 'Wi-Fi' },
  { value: 'bluetooth', label: 'Bluetooth' },
  { value: 'usb', label: 'USB', disabled: true },
];

function renderGroup(props: Partial<Parameters<typeof RadioGroup>[0]> = {}) {
  const onChange = vi.fn();
  render(<RadioGroup name="connection" options={OPTIONS} value="wifi" onChange={onChange} {...props} />);
  return { onChange, user: userEvent.setup() };
}

describe('RadioGroup', () => {
  it('reports the clicked option, shows the chosen one and refuses a disabled one', async () => {
    const { onChange, user } = renderGroup();

    expect(screen.getByRole('radio', { name: 'Wi-Fi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bluetooth' })).toHaveAttribute('id', 'connection-1');
    await user.click(screen.getByText('Bluetooth'));
    // USB is disabled, so this click must add no second call.
    await user.click(screen.getByText('USB'));

    expect(onChange).toHaveBeenCalledExactlyOnceWith('bluetooth');
    // The caller has not chosen yet, so the first option stays chosen.
    expect(screen.getByRole('radio', { name: 'Wi-Fi' })).toBeChecked();
  });

  it('a disabled group locks its choice and reports nothing', async () => {
    const { onChange, user } = renderGroup({ value: 'bluetooth', disabled: true });

    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    // Every option is disabled, but the lock goes to the chosen one alone.
    expect(document.querySelectorAll('.Radio.locked')).toHaveLength(1);
    expect(screen.getByText('Bluetooth').closest('.Radio')).toHaveClass('locked');
    await user.click(screen.getByText('Bluetooth'));
    await user.click(screen.getByText('Wi-Fi'));

    expect(onChange).not.toHaveBeenCalled();
  });

  it('an option without a value reports the empty text, also by keyboard', async () => {
    const { onChange, user } = renderGroup({ options: [{ label: 'None' }, ...OPTIONS], value: 'wifi' });

    // This option has no `value`, which is reported as an empty string rather than as undefined.
    await user.click(screen.getByText('None'));
    // Space on a focused radio input fires a click that bubbles to the option's outer element.
    // That element reports the value, as the input's own change handler does nothing; the single
    // 'bluetooth' entry below shows it is not reported twice.
    screen.getByRole('radio', { name: 'Bluetooth' }).focus();
    await user.keyboard(' ');

    expect(onChange.mock.calls).toEqual([[''], ['bluetooth']]);
  });
});
