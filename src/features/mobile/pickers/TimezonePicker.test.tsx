/*
 * Renders the picker once with two spies and walks through a whole visit: the full list, a search,
 * a tap, a close and an emptied search. The steps share one mounted component, so their order
 * matters: the typed text is still in force when the zone is tapped.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { enterText } from '@tests/helpers/typing';
import { timezones } from '@/utils/timezones';
import { TimezonePicker } from './TimezonePicker';

describe('TimezonePicker', () => {
  it('narrows the zones by a search in any case and hands the tapped one back', async () => {
    const onTimezoneSelect = vi.fn();
    const onCancelClick = vi.fn();
    const { user, container } = await renderScreen(<TimezonePicker onTimezoneSelect={onTimezoneSelect} onCancelClick={onCancelClick} />);
    const rows = () => container.querySelectorAll('.mobile-picker-item');
    expect(rows()).toHaveLength(timezones.length);

    await enterText(user, screen.getByPlaceholderText('Search for a timezone'), 'new_');
    expect([...rows()].map((row) => row.textContent)).toEqual(timezones.filter((name) => name.toLowerCase().includes('new_')));
    await user.click(screen.getByText('America/New_York'));
    expect(onTimezoneSelect).toHaveBeenCalledWith('America/New_York');
    await user.click(screen.getByLabelText('Close'));
    expect(onCancelClick).toHaveBeenCalled();

    // The tap and the close were only reported to the spies, so the field still holds "new_" here.
    await user.clear(screen.getByPlaceholderText('Search for a timezone'));
    expect(rows()).toHaveLength(timezones.length);
  });
});
