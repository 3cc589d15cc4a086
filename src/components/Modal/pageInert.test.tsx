/*
 * Checks that the element holding the page carries the inert attribute as long as at least one
 * dialog is open, and that the focus comes back once none is. A small page holds two dialogs with
 * separate open flags. The test opens the first, opens the second from inside it, then closes them
 * one at a time with Escape and reads the attribute after each step.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Modal } from './Modal';

/** A page with a dialog that opens a second one over itself. */
function Page() {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOuter(true)}>
        Open
      </button>
      <Modal isOpen={outer} onRequestClose={() => setOuter(false)} contentLabel="Booking">
        <button type="button" onClick={() => setInner(true)}>
          Delete
        </button>
      </Modal>
      <Modal isOpen={inner} onRequestClose={() => setInner(false)} contentLabel="Are you sure?">
        <button type="button">Confirm</button>
      </Modal>
    </main>
  );
}

const pageRoot = () => document.getElementById('root') as HTMLElement;

describe('the page behind the dialogs', () => {
  // The root is appended by hand, so it is removed after the test; the optional call covers one
  // that has already gone.
  afterEach(() => pageRoot()?.remove());

  it('is inert while any dialog shows, a stacked one included, and usable again once the last one closes', async () => {
    const user = userEvent.setup();
    const root = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'root' }));
    render(<Page />, { container: root });
    expect(root).not.toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog', { name: 'Booking' });
    expect(root).toHaveAttribute('inert');
    // The dialogs are drawn beside the page, not inside it.
    expect(root).not.toContainElement(screen.getByRole('dialog', { name: 'Booking' }));

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByRole('dialog', { name: 'Are you sure?' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).toBeNull());
    // Only the inner dialog has closed. The outer one still shows, so the attribute must outlast
    // the first close.
    expect(root).toHaveAttribute('inert');

    // A key press goes to the focused element, so the focus is put inside the outer dialog before
    // the second Escape.
    screen.getByRole('button', { name: 'Delete' }).focus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(root).not.toHaveAttribute('inert');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
  });
});
