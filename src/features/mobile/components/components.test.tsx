/*
 * Checks the drawer, the checker and the animated switch through what a user can see and do. The
 * first two are rendered directly and rerendered with new props to play the part of a parent,
 * while the switch gets a screen with a history that the test can push to. Mock callbacks record
 * what the pieces report.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { AnimatedSwitch } from './AnimatedSwitch';
import { Checker } from './Checker';
import { Drawer } from './Drawer';

/**
 * Holds state of its own, so a count that survives shows that the drawer hid its content instead
 * of unmounting it.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Taps: {count}
    </button>
  );
}

describe('the phone frame pieces', () => {
  it('a drawer keeps its content, and its state, while closed, and asks to close on any tap inside', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const { rerender } = render(
      <Drawer open onClose={onClose}>
        <Counter />
      </Drawer>,
    );
    // One click does two things: the button counts to 1, and the event bubbles up to the drawer,
    // which calls onClose. The drawer stays open until the props say otherwise.
    await user.click(screen.getByRole('button', { name: 'Taps: 0' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <Drawer open={false} onClose={onClose}>
        <Counter />
      </Drawer>,
    );
    // Queries by role skip hidden elements, so the button is not found although it is still
    // mounted.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(
      <Drawer open onClose={onClose}>
        <Counter />
      </Drawer>,
    );
    expect(screen.getByRole('button', { name: 'Taps: 1' })).toBeInTheDocument();
  });

  it('a checker shows what it is given and reports its own value flipped', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { rerender } = render(<Checker checked onChange={onChange} aria-label="Remember" />);
    const mark = screen.getByRole('checkbox', { name: 'Remember' });
    await user.click(mark);
    // The checker's own value starts at true, so the first flip reports false. The prop has not
    // changed, so the mark stays checked.
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(mark).toBeChecked();
    // The click left the focus on the mark, so the space key reaches it and flips its own value
    // from false back to true.
    await user.keyboard(' ');
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<Checker checked={false} onChange={onChange} aria-label="Remember" disabled />);
    expect(mark).not.toBeChecked();
    await user.click(mark);
    // Still the two calls from before: a disabled checker returns before it flips or reports.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('the animated switch shows the page of the current path and moves to the next one', async () => {
    const { history } = await renderScreen(
      <AnimatedSwitch>
        <Route path="/home/reservations" element={<p>Agenda</p>} />
        <Route path="/home/visitors" element={<p>Visitors</p>} />
      </AnimatedSwitch>,
      { path: '/home/reservations' },
    );
    expect(screen.getByText('Agenda')).toBeInTheDocument();
    act(() => history.push('/home/visitors'));
    expect(await screen.findByText('Visitors')).toBeInTheDocument();
    // The old page is removed only after its 300 ms fade, so this has to wait; the default limit
    // of waitFor is long enough for that.
    await waitFor(() => expect(screen.queryByText('Agenda')).not.toBeInTheDocument());
  });
});
