/*
 * Checks when the timeout hook fires by mounting a small component and moving a fake clock by
 * hand. The clock has to be faked before the component renders, since the hook starts its timer on
 * mounting.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useTimeout } from './useTimeout';

function Waiting({ callback, delay }: { callback: () => void; delay?: number }) {
  useTimeout(callback, delay);
  return null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('calls the callback once after the delay, 10 s by default', () => {
  const callback = vi.fn();
  render(<Waiting callback={callback} />);
  vi.advanceTimersByTime(9999);
  expect(callback).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  // Going far past the delay shows that the timer doesn't repeat.
  vi.advanceTimersByTime(20000);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('waits the full delay again after a new callback', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<Waiting callback={first} delay={1000} />);
  vi.advanceTimersByTime(800);
  rerender(<Waiting callback={second} delay={1000} />);
  // 1600 ms have passed in all, but just 800 since the new callback restarted the delay; the
  // remaining 200 complete it.
  vi.advanceTimersByTime(800);
  expect(second).not.toHaveBeenCalled();
  vi.advanceTimersByTime(200);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('never calls the callback after the screen went away', () => {
  const callback = vi.fn();
  const { unmount } = render(<Waiting callback={callback} delay={1000} />);
  unmount();
  vi.advanceTimersByTime(5000);
  expect(callback).not.toHaveBeenCalled();
});
