/*
 * Covers the multiple choice on two levels. The table calls toggleMultiValue directly with the
 * current values and a clicked entry. The component tests then run the same rules through
 * hovering, clicking and the keyboard, with a small parent that stores the values, and read the
 * outcome from the summary on the control.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { SelectOption } from '../Select';
import { DropdownMulti } from './DropdownMulti';
import { toggleMultiValue } from './toggleMultiValue';

const OPTIONS: SelectOption<string>[] = [
  { value: 'ALL', label: 'All amenities', isSingleSelect: true },
  { value: 'A', label: 'Monitor' },
  { value: 'B', label: 'Standing desk' },
];
const option = (value: string) => OPTIONS.find((o) => o.value === value) as SelectOption<string>;

describe('toggleMultiValue', () => {
  // Each row gives the case name, the values before, the clicked value and the values after. For
  // example, ALL clicked on A and B is neither the only value nor already included, so its
  // isSingleSelect flag makes it replace both.
  it.each([
    ['nothing chosen', [], 'A', ['A']],
    ['the exclusive choice is replaced', ['ALL'], 'A', ['A']],
    ['a second value is appended', ['A'], 'B', ['A', 'B']],
    ['the exclusive entry stands alone', ['A', 'B'], 'ALL', ['ALL']],
    ['unticking the only value leaves nothing', ['A'], 'A', []],
    ['unticking one of two', ['A', 'B'], 'A', ['B']],
  ])('%s', (_case, values, clicked, expected) => {
    expect(toggleMultiValue(values, option(clicked), OPTIONS)).toEqual(expected);
  });
});

/**
 * DropdownMulti keeps no values of its own, so this parent feeds each change back; without it the
 * summary would never move on from the first choice.
 */
function Amenities() {
  const [values, setValues] = useState(['ALL']);
  return (
    <DropdownMulti options={OPTIONS} values={values} onChange={setValues} optionsName="amenities" aria-label="Amenities" />
  );
}

describe('DropdownMulti', () => {
  it('opens on hover, follows the exclusive rules and summarises the choice', async () => {
    const user = userEvent.setup();
    render(<Amenities />);
    const control = screen.getByRole('button', { name: 'Amenities' });
    expect(control).toHaveTextContent('All amenities');

    await user.hover(control);
    await user.click(screen.getByRole('option', { name: 'Monitor' }));
    expect(control).toHaveTextContent('Monitor');
    // A pick leaves the list open, so the second entry can be clicked without hovering again.
    await user.click(screen.getByRole('option', { name: 'Standing desk' }));
    expect(control).toHaveTextContent('Multiple amenities');
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['Monitor', 'Standing desk']);
    await user.click(screen.getByRole('option', { name: 'All amenities' }));
    expect(control).toHaveTextContent('All amenities');

    // Leaving closes the list only while no entry was focused by the keyboard, which holds here
    // because every pick was made with the mouse.
    await user.unhover(control);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('picks with the keyboard', async () => {
    const user = userEvent.setup();
    render(<Amenities />);
    screen.getByRole('button', { name: 'Amenities' }).focus();
    await user.keyboard('{Enter}');
    // Enter on the control focuses the first chosen entry, here ALL at index 0, so one arrow down
    // reaches Monitor.
    expect(screen.getByRole('option', { name: 'All amenities' })).toHaveFocus();
    await user.keyboard('{ArrowDown}{Enter}');
    expect(screen.getByRole('button', { name: 'Amenities' })).toHaveTextContent('Monitor');
  });

  it('shows nothing while loading, and exclusive entries without a marker', async () => {
    const { container, rerender } = render(<DropdownMulti options={OPTIONS} onChange={() => {}} loading />);
    expect(container).toBeEmptyDOMElement();
    // The same instance goes from loading to loaded, which works only while its hooks run before
    // the loading return.
    rerender(<DropdownMulti options={OPTIONS} onChange={() => {}} defaultLabel="Pick" />);
    await userEvent.hover(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('Pick');
    // Only entries that can be combined carry the indicator, so ALL gives false.
    expect(screen.getAllByRole('option').map((o) => Boolean(o.querySelector('.indicator')))).toEqual([false, true, true]);
  });
});
