import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import type { SelectOption } from './types';
import { Select } from './Select';

const OPTIONS: SelectOption<string>[] = [
  { value: 'm', label: 'Morning' },
  { value: 'a', label: 'Afternoon' },
];
const label = (option: SelectOption<string>) => String(option.label);

it('filters by the typed text, says when nothing matches, and reports the picked record', async () => {
  const user = userEvent.setup();
  const onChange = vi.fn();
  render(<Select options={OPTIONS} value={null} onChange={onChange} getOptionLabel={label} nothingFoundMessage="No slots" aria-label="Slot" />);
  const field = screen.getByRole('combobox', { name: 'Slot' });

  await user.type(field, 'zz');
  expect(screen.getByText('No slots')).toBeInTheDocument();
  await user.clear(field);
  await user.type(field, 'aft');
  await user.click(screen.getByRole('option', { name: 'Afternoon' }));
  expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
  expect(field).not.toHaveFocus();
  expect(screen.queryByRole('listbox')).toBeNull();
});

it('marks the error and disabled states', () => {
  const { container } = render(<Select options={OPTIONS} value={OPTIONS[0]} getOptionLabel={label} disabled hasError className="TimeSlot" aria-label="Slot" />);
  expect(container.firstElementChild).toHaveClass('Select', 'TimeSlot', 'disabled', 'error');
  expect(container.querySelector('input')).toBeDisabled();
});
