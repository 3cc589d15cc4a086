/*
 * Checks what FacetsFilter adds to the drop-down it wraps: labels with counts, and a fallback for
 * a value that is not among its options. The mouse opens the list by hovering, and a click must
 * report the facet's id, not its label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FacetsFilter } from './FacetsFilter';

const OPTIONS = [
  { id: 'ALL', name: 'All people', count: 12 },
  { id: 'ME', name: 'Only me', count: 1 },
];

describe('FacetsFilter', () => {
  it('shows each value with its count and reports the chosen id', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<FacetsFilter value="ALL" onChange={onChange} options={OPTIONS} aria-label="People" />);
    const control = screen.getByRole('button', { name: 'People' });
    expect(control).toHaveTextContent('All people · 12');
    await user.hover(control);
    await user.click(screen.getByRole('option', { name: 'Only me · 1' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('ME');
  });

  it('shows the first value for one it no longer offers, and reports nothing for it', () => {
    const onChange = vi.fn();
    render(<FacetsFilter value="GONE" onChange={onChange} options={OPTIONS} showCount={false} aria-label="People" />);
    // GONE matches no id, so the first option's id is shown instead. The anchored pattern also
    // proves that no count follows the name.
    expect(screen.getByRole('button', { name: 'People' })).toHaveTextContent(/^All people$/);
    // The fallback is worked out for display only, so the parent's value stays GONE until the user
    // picks.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('has no entries before the first answer', () => {
    const { container } = render(<FacetsFilter value="ALL" onChange={() => {}} options={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
