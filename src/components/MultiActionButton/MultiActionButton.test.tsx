/*
 * Exercises the action menu with simulated pointer and key input: choosing an option, closing by a
 * press elsewhere, and moving and closing by key. Both tests render a second button beside the
 * menu, to show that an outside press still reaches its target and that Tab moves on to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MultiActionButton } from './MultiActionButton';

/**
 * The order matters to the key test: Export is the first item and Delete the last.
 */
const OPTIONS = [
  { label: 'Export selected', value: 'export' },
  { label: 'Delete selected', value: 'delete' },
];

describe('MultiActionButton and useOnClickOutside', () => {
  it('runs the chosen action and closes; a press outside closes without stopping that press', async () => {
    const onAction = vi.fn();
    const onOtherClick = vi.fn();
    const onDocumentPress = vi.fn();
    // A listener on the document counts the presses that bubble all the way up, which a stopped
    // event would not do.
    document.addEventListener('mousedown', onDocumentPress);
    render(
      <>
        <MultiActionButton options={OPTIONS} onAction={onAction} />
        <button type="button" onClick={onOtherClick}>
          Refresh
        </button>
      </>,
    );
    const control = screen.getByRole('button', { name: 'ACTIONS' });

    await userEvent.click(control);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete selected' }));
    expect(onAction).toHaveBeenCalledExactlyOnceWith('delete');
    expect(screen.queryByRole('menuitem', { name: 'Export selected' })).not.toBeInTheDocument();

    await userEvent.click(control);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByRole('menuitem', { name: 'Export selected' })).not.toBeInTheDocument();
    expect(onOtherClick).toHaveBeenCalledOnce();
    // Four clicks so far, with one mousedown each: the control, "Delete selected", the control
    // again and "Refresh". A count of 3 would mean that one press had been stopped.
    expect(onDocumentPress).toHaveBeenCalledTimes(4);
    document.removeEventListener('mousedown', onDocumentPress);
  });

  it('takes the menu keys: the up arrow opens on the last item, the arrows go round, Escape and Tab close', async () => {
    const user = userEvent.setup();
    render(
      <>
        <MultiActionButton options={OPTIONS} />
        <button type="button">Refresh</button>
      </>,
    );
    const control = screen.getByRole('button', { name: 'ACTIONS' });
    control.focus();

    await user.keyboard('{ArrowUp}');
    expect(screen.getByRole('menu', { name: 'ACTIONS' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Delete selected' })).toHaveFocus();
    // The focus is on the last of two items, index 1, so one step down wraps round to index 0.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Export selected' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(control).toHaveFocus();

    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Export selected' })).toHaveFocus();
    await user.tab();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Tab leaves the menu for the next control on the page, whereas Escape above returned the
    // focus to the menu's own button.
    expect(screen.getByRole('button', { name: 'Refresh' })).toHaveFocus();
  });
});
