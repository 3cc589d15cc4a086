/*
 * Exercises the accordion and the Escape hook through a rendered DOM, with user-event supplying
 * the clicks and keys. The accordion case runs from a closed and from an open start with one click
 * each, so the two runs together cover both directions of the toggle. The hook draws nothing
 * itself, so a small component mounts it beside a text field and passes the callback on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useOnEscape } from '../useOnEscape';
import { Accordion } from './Accordion';

describe('Accordion', () => {
  it.each<[string, { headerClosed?: string; defaultOpen?: boolean }, string, string]>([
    ['closed, with a header for each state', { headerClosed: 'Show steps' }, 'Show steps', 'Hide steps'],
    ['open by default, with one header', { defaultOpen: true }, 'Hide steps', 'Hide steps'],
  ])('starts %s and toggles under its header button', async (_case, props, firstHeader, openHeader) => {
    // A button without `type="button"` would submit the surrounding form, and this spy would
    // record it. It cancels the event because jsdom does not implement form submission.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Accordion header="Hide steps" itemKey="steps" {...props}>
          <p>Add a building</p>
        </Accordion>
      </form>,
    );
    const user = userEvent.setup();
    const startsOpen = Boolean(props.defaultOpen);
    const button = screen.getByRole('button', { name: firstHeader });
    expect(button).toHaveAttribute('aria-expanded', String(startsOpen));
    expect(button).toHaveAttribute('aria-controls', 'steps');
    if (startsOpen) expect(screen.getByText('Add a building')).toBeVisible();
    else expect(screen.getByText('Add a building')).not.toBeVisible();

    await user.click(button);

    expect(button).toHaveAttribute('aria-expanded', String(!startsOpen));
    if (startsOpen) expect(screen.getByText('Add a building')).not.toBeVisible();
    else expect(screen.getByText('Add a building')).toBeVisible();
    // Going from closed to open changes the name from "Show steps" to "Hide steps". Finding the
    // same node under the new name shows that the button was relabelled, not replaced, so it can
    // keep the focus.
    if (!startsOpen) expect(screen.getByRole('button', { name: openHeader })).toBe(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

function EscapeListener({ onEscape }: { onEscape: (event: KeyboardEvent) => void }) {
  useOnEscape(onEscape);
  return <input aria-label="Search" />;
}

describe('useOnEscape', () => {
  it('calls back on the release of Escape only, also from a text field, and stops when gone', async () => {
    const onEscape = vi.fn();
    const { unmount } = render(<EscapeListener onEscape={onEscape} />);
    const user = userEvent.setup();

    await user.click(screen.getByRole('textbox', { name: 'Search' }));
    await user.keyboard('a{Enter}');
    expect(onEscape).not.toHaveBeenCalled();
    // `{Escape>}` presses the key and holds it, so only keydown has fired by the next check.
    await user.keyboard('{Escape>}');
    expect(onEscape).not.toHaveBeenCalled();
    await user.keyboard('{/Escape}');
    expect(onEscape).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ key: 'Escape', type: 'keyup' }));

    unmount();
    await user.keyboard('{Escape}');
    // Still the one call from before the unmount; a listener left behind would make it two.
    expect(onEscape).toHaveBeenCalledOnce();
  });
});
