/*
 * Types and clicks in the search box on a fake clock, then checks what reaches onChange and when.
 * The cases cover the delayed report, the immediate one on clearing, a text set from outside, and
 * a parent that hands each report back as the value. Time moves by explicit jumps: 500 ms is just
 * enough for a pending report to fire, 1000 ms is enough to show that none was left.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchFilter } from './SearchFilter';

describe('SearchFilter', () => {
  // Advancing on its own lets Testing Library's own zero-delay waits finish under fake timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const onChange = vi.fn();
    // user-event waits between keystrokes by means of timers; moving the fake clock for it lets
    // those waits end.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<SearchFilter onChange={onChange} placeholder="Search desks" />);
    return { onChange, user, field: screen.getByRole('textbox', { name: 'Search desks' }) };
  };

  it('reports the text once, 500 ms after the last letter', async () => {
    const { onChange, user, field } = setup();
    await user.type(field, 'desk');
    expect(onChange).not.toHaveBeenCalled();
    // Wrapped in act so that React updates caused by the fired timer are flushed before the check.
    act(() => vi.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('desk');
  });

  it('clearing right after typing reports "" at once and nothing after it', async () => {
    const { onChange, user, field } = setup();
    expect(document.querySelector('.loupe')).toBeInTheDocument();
    await user.type(field, 'desk');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('');
    // Twice the delay: a report of "desk" that was still pending would fire here and raise the
    // count to 2.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('');
    expect(document.querySelector('.loupe')).toBeInTheDocument();
  });

  it('follows a new text from the screen and drops the pending report', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const { rerender } = render(<SearchFilter value="desk" onChange={onChange} placeholder="Search desks" />);
    const field = screen.getByRole('textbox', { name: 'Search desks' });
    await user.type(field, 's');
    // The field holds "desks" with its report still pending when the value goes from "desk" to "".
    rerender(<SearchFilter value="" onChange={onChange} placeholder="Search desks" />);
    act(() => vi.advanceTimersByTime(1000));
    expect(field).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps typing when the screen feeds each report back as its value', async () => {
    const reports = vi.fn();
    // Each report comes back as a changed value, which must not be taken for a new text from
    // outside.
    function Screen() {
      const [search, setSearch] = useState('');
      return <SearchFilter value={search} onChange={(next) => { reports(next); setSearch(next); }} placeholder="Search desks" />;
    }
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    render(<Screen />);
    const field = screen.getByRole('textbox', { name: 'Search desks' });
    await user.type(field, 'desk');
    act(() => vi.advanceTimersByTime(500));
    // Typed after "desk" has come back as the value; the next report carries the whole text, "desk
    // 1", not just the added part.
    await user.type(field, ' 1');
    act(() => vi.advanceTimersByTime(500));
    expect(field).toHaveValue('desk 1');
    expect(reports.mock.calls).toEqual([['desk'], ['desk 1']]);
  });
});
