/*
 * Checks which repeat kinds are offered and when a choice is reported, on a faked native platform
 * and with a booking window of 14 days. Android and iOS take different paths: the first reports an
 * end date when the input changes, the second when it loses focus. End dates are counted from the
 * real current day, because the window starts there and not at the date passed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { RecurringType } from '@/constants/booking';
import { setNativeShell } from '@/utils/native';
import { NativeFake } from '@/utils/native/fake';
import { RepeatPicker } from './RepeatPicker';
import { loadSettings, setCompanySettings } from './testing';

/**
 * Fixed, so that the weekly label is known to name Tuesday.
 */
const TUESDAY = dayjs('2026-12-29T10:00:00');
const day = (value: unknown) => (value as dayjs.Dayjs | null)?.format('YYYY-MM-DD') ?? null;
const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * The shell and the window are set before the render, and the settings are loaded into the view's
 * store after it; `loaded: false` leaves the window unknown.
 */
async function renderRepeat({ platform = 'android', loaded = true } = {}) {
  const native = new NativeFake();
  native.platform = platform;
  setNativeShell(native.shell);
  setCompanySettings({ desk_reservation_window_length: 14 });
  const onPick = vi.fn();
  const view = await renderScreen(<RepeatPicker date={TUESDAY} onPick={onPick} />, { role: 'user' });
  if (loaded) await loadSettings(view.store);
  await view.findByText('Repeat reservation');
  return { ...view, onPick };
}

// Removes the fake shell, so that one case's platform does not carry over to the next.
afterEach(() => setNativeShell(null));

describe('RepeatPicker', () => {
  it('offers the kinds in order, the weekly one on the weekday of the date', async () => {
    await renderRepeat();
    expect(screen.getAllByRole('checkbox').map((mark) => mark.getAttribute('aria-label'))).toEqual([
      'Every day',
      'Every weekday',
      'Every week on Tuesday',
      'Only once',
    ]);
  });

  it('reports the highlighted kind without an end date when closed, and "once" at once', async () => {
    const { onPick, user } = await renderRepeat();
    // The click bubbles from the input to its row, which only moves the highlight; a kind with an
    // end date is not reported by that alone.
    await user.click(screen.getByLabelText('Every weekday', { selector: 'input' }));
    expect(onPick).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPick).toHaveBeenLastCalledWith(RecurringType.EVERY_WEEKDAY, null);

    await user.click(screen.getByRole('button', { name: 'Only once' }));
    expect(onPick).toHaveBeenLastCalledWith('once', null);
  });

  // Setting the value from code gets past the input's `min` and `max`, so the clamping has to come
  // from the picker: with a window of 14, day 40 becomes day 14 and day -2 becomes today.
  it.each([
    ['a day inside the window', inDays(3), inDays(3)],
    ['a day after the window', inDays(40), inDays(14)],
    ['a day before today', inDays(-2), inDays(0)],
  ])('takes %s as the end date, clamped to today … today + the window', async (_case, chosen, reported) => {
    const { onPick } = await renderRepeat();
    const input = screen.getByLabelText('Every day', { selector: 'input' });
    expect(input).toHaveAttribute('max', inDays(14));
    fireEvent.change(input, { target: { value: chosen } });
    expect(onPick).toHaveBeenLastCalledWith(RecurringType.EVERY_DAY, expect.anything());
    expect(day(onPick.mock.lastCall?.[1])).toBe(reported);
  });

  it('allows only today while the window is not loaded', async () => {
    await renderRepeat({ loaded: false });
    expect(screen.getByLabelText('Every day', { selector: 'input' })).toHaveAttribute('max', inDays(0));
  });

  it('on iOS takes the end date when the chooser is left, and today when it is left empty', async () => {
    const { onPick } = await renderRepeat({ platform: 'ios' });
    const input = screen.getByLabelText('Every week on Tuesday', { selector: 'input' });
    // A blur reports nothing until the picker treats the platform as iOS, so it is repeated until
    // a call arrives.
    await vi.waitFor(() => {
      fireEvent.blur(input);
      expect(onPick).toHaveBeenCalled();
    });
    expect(onPick).toHaveBeenLastCalledWith(RecurringType.EVERY_DAY_OF_WEEK, expect.anything());
    expect(day(onPick.mock.lastCall?.[1])).toBe(inDays(0));

    // On iOS the change alone is not reported; the blur after it reads the value and clamps day 60
    // to day 14.
    fireEvent.change(input, { target: { value: inDays(60) } });
    fireEvent.blur(input);
    expect(day(onPick.mock.lastCall?.[1])).toBe(inDays(14));
  });
});
