/*
 * Drives the whole panel with its date, slot and repeat pickers in place and reads the outcome
 * from the four arguments of `onPick`. In the normal mode a report is expected only on confirming
 * or closing, in the ad hoc mode after each change. `reported` turns a recorded call into plain
 * values, so that dates are compared by day and not by time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { RecurringType } from '@/constants/booking';
import { MobileDateTimePicker, type MobileDateTimePickerProps } from './MobileDateTimePicker';
import { loadSettings } from './testing';

const TOMORROW = dayjs().add(1, 'day').startOf('day');

async function renderPanel(props: Partial<MobileDateTimePickerProps> = {}) {
  const onPick = vi.fn();
  const view = await renderScreen(<MobileDateTimePicker date={TOMORROW} onPick={onPick} {...props} />, { role: 'user' });
  await loadSettings(view.store);
  return { ...view, onPick };
}

/**
 * A call that never happened gives null for both days and undefined for slot and kind, so a
 * `waitFor` around it fails on the comparison and tries again.
 */
const reported = (call: unknown[] | undefined) => {
  const [date, slot, kind, until] = call ?? [];
  return { day: (date as dayjs.Dayjs | null)?.format('YYYY-MM-DD') ?? null, slot, kind, until: (until as dayjs.Dayjs | null)?.format('YYYY-MM-DD') ?? null };
};

// Runs after a failed case too, so the frozen date of the 23:30 case does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('MobileDateTimePicker', () => {
  it('confirms the day, the slot and the repetition chosen in it', async () => {
    const { onPick, user, container } = await renderPanel({ timeslot: { id: 's1', name: 'Kept out', from: '10:00', to: '12:00' } });
    expect(screen.getByLabelText('Start time')).toHaveValue('10:00');

    // Index 2 is the day after tomorrow, which differs from the day passed in; the weekly label
    // below must therefore follow the new choice.
    await user.click(container.querySelectorAll('.day-item')[2]);
    await user.click(screen.getByRole('button', { name: 'Only once' }));
    const weekday = screen.getByLabelText(`Every week on ${dayjs().add(2, 'day').format('dddd')}`, { selector: 'input' });
    await user.click(weekday);
    fireEvent.change(weekday, { target: { value: dayjs().add(9, 'day').format('YYYY-MM-DD') } });
    expect(screen.getByRole('button', { name: new RegExp(`until: ${dayjs().add(9, 'day').format('MMM D')}`) })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(reported(onPick.mock.lastCall)).toEqual({
      day: dayjs().add(2, 'day').format('YYYY-MM-DD'),
      slot: { from: '10:00', to: '12:00', id: 's1' },
      kind: RecurringType.EVERY_DAY_OF_WEEK,
      until: dayjs().add(9, 'day').format('YYYY-MM-DD'),
    });
  });

  it('cannot confirm while the custom from or to is empty, and reports nothing but an empty choice when closed', async () => {
    const { onPick, user } = await renderPanel();
    await user.clear(screen.getByLabelText('Start time'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // Index 0 is the panel's own close button, which comes before the one in the repeat picker.
    await user.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    // Comparing the full list of calls also proves that clearing the time reported nothing.
    expect(onPick.mock.calls).toEqual([[null, null, null, null]]);
  });

  it('proposes a room booking opened at 23:30 from 23:30 to 00:30, without a repeat row', async () => {
    // Months count from 0, so 11 is December. Only `Date` is faked; the real timers keep running,
    // which `waitFor` depends on.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 23, 30), toFake: ['Date'] });
    await renderPanel({ isRoomBooking: true });
    await waitFor(() => expect(screen.getByLabelText('End time')).toHaveValue('00:30'));
    expect(screen.getByLabelText('Start time')).toHaveValue('23:30');
    expect(screen.queryByText('Repeat')).not.toBeInTheDocument();
  });

  it('in the ad hoc mode reports every change at once and books with "Book now" today', async () => {
    const onAdhocBooking = vi.fn();
    const { onPick, user, container } = await renderPanel({ onAdhocBooking, useTodayAsDefaultDate: true });
    expect(container.querySelector('.MobileDateTimePicker')).toHaveClass('adhoc-booking');
    expect(screen.queryByText('Choose a day and time')).not.toBeInTheDocument();
    // The panel is still given tomorrow as its date, so a report for today shows that
    // `useTodayAsDefaultDate` wins.
    await waitFor(() => expect(reported(onPick.mock.lastCall).day).toBe(dayjs().format('YYYY-MM-DD')));

    await user.click(container.querySelectorAll('.day-item')[3]);
    expect(reported(onPick.mock.lastCall).day).toBe(dayjs().add(3, 'day').format('YYYY-MM-DD'));
    // A string name has to match in full, so "Book now" would not satisfy this.
    expect(screen.getByRole('button', { name: 'Book' })).toBeInTheDocument();
    await user.click(container.querySelectorAll('.day-item')[0]);
    const calls = onPick.mock.calls.length;
    await act(() => user.click(screen.getByRole('button', { name: 'Book now' })));
    // Pressing the button reports the unchanged choice one more time before it books.
    expect(onPick.mock.calls).toHaveLength(calls + 1);
    expect(onAdhocBooking).toHaveBeenCalledTimes(1);
  });
});
