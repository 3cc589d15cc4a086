/*
 * Checks where the focus lands after Escape closes a dialog, using a page that can replace the
 * opener's cell at the moment of closing. The cases cover an opener still in place, one drawn anew
 * and a return to the main content.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Modal } from './Modal';
import { FOCUS_KEY } from './focusFollow';

/** A page whose button opens a dialog of its own state; its cell may be drawn anew while the dialog shows. */
function Page({ to, redraws = false }: { to?: 'opener' | 'main'; redraws?: boolean }) {
  const [open, setOpen] = useState(false);
  // Used as the cell's `key`, so raising it makes React discard the old button and mount another.
  // The new one reads "Booked", so the match rests on the shared `FOCUS_KEY` value, not on the
  // name.
  const [drawing, setDrawing] = useState(0);
  return (
    <main>
      <div {...{ [FOCUS_KEY]: 'cell' }} key={drawing}>
        <button type="button" onClick={() => setOpen(true)}>
          {drawing ? 'Booked' : 'Available'}
        </button>
      </div>
      <Modal
        isOpen={open}
        onRequestClose={() => {
          if (redraws) setDrawing((count) => count + 1);
          setOpen(false);
        }}
        contentLabel="Booking"
        returnsFocusTo={to}
      >
        <button type="button">Save</button>
      </Modal>
    </main>
  );
}

describe('a dialog closing', () => {
  it.each([
    ['to its opener', {}, () => screen.getByRole('button', { name: 'Available' })],
    ['to what took its opener’s place', { redraws: true }, () => screen.getByRole('button', { name: 'Booked' })],
    ['to the main content when it opened by itself', { to: 'main' as const }, () => screen.getByRole('main')],
  ])('gives the focus back %s', async (_case, props, expected) => {
    const user = userEvent.setup();
    render(<Page {...props} />);
    await user.click(screen.getByRole('button', { name: 'Available' }));
    await screen.findByRole('dialog', { name: 'Booking' });
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Waits because the focus returns in a microtask, and for an opener after a dynamic import as
    // well.
    await waitFor(() => expect(expected()).toHaveFocus());
  });
});
