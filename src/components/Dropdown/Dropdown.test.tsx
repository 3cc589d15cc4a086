/*
 * Drives Dropdown as a user would, finding its parts by role and accessible name. The cases follow
 * its three shapes: a button with a list for two or more options, a plain label for one, and no
 * output for none. A last case gives it a value that no option has.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SelectOption } from '../Select';
import { Dropdown } from './Dropdown';

const OPTIONS: SelectOption<string>[] = [
  { value: 'n', label: 'North Tower' },
  { value: 's', label: 'South Hall', className: 'faded' },
];

describe('Dropdown', () => {
  it('shows the chosen label and reports the value of a clicked entry', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Dropdown options={OPTIONS} value="n" onChange={onChange} aria-label="Building" />);
    const control = screen.getByRole('button', { name: 'Building' });
    expect(control).toHaveTextContent('North Tower');
    // The closed list is still in the page but hidden, and role queries skip hidden elements, so
    // null here means closed.
    expect(screen.queryByRole('listbox')).toBeNull();

    // Hovering is what opens the list for a mouse; a click on the control opens it only after a
    // touch.
    await user.hover(control);
    const south = screen.getByRole('option', { name: 'South Hall' });
    expect(south).toHaveClass('option', 'faded');
    expect(screen.getByRole('option', { name: 'North Tower' })).toHaveClass('active');
    await user.click(south);
    expect(onChange).toHaveBeenCalledWith('s');
  });

  it('with one option is a plain label, with none renders nothing', () => {
    const { container, rerender } = render(<Dropdown options={[OPTIONS[0]]} value="n" onChange={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.control')).toHaveTextContent('North Tower');
    expect(container.querySelector('svg')).toBeNull();
    // The options shrink to none on a mounted component, so this also covers its early return
    // after the hooks have run.
    rerender(<Dropdown options={[]} value="n" onChange={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows an empty label and the list for a value that matches no option', async () => {
    render(<Dropdown options={OPTIONS} value="gone" onChange={() => {}} aria-label="Building" />);
    const control = screen.getByRole('button', { name: 'Building' });
    expect(control.querySelector('.label')).toBeEmptyDOMElement();
    await userEvent.hover(control);
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });
});
