/*
 * Renders the day picker for a given role and booking window and checks how many days it offers,
 * how far its calendar reaches and what it reports through `onSelect`. Expected dates are counted
 * from the current day with the same formats the picker uses.
 */
import { fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { MobileDatePicker } from './MobileDatePicker';
import { loadSettings, setCompanySettings } from './testing';

const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * The window has to be set before the render and loaded after it, because loading works on the
 * view's own store. `loaded: false` skips the second step, so the picker runs with its fallback.
 */
async function renderStrip({ role = 'user' as const, window, loaded = true }: { role?: 'user' | 'admin'; window?: number; loaded?: boolean }) {
  if (window !== undefined) setCompanySettings({ desk_reservation_window_length: window });
  const onSelect = vi.fn();
  const view = await renderScreen(<MobileDatePicker selectedDate={dayjs()} onSelect={onSelect} />, { role });
  if (loaded) await loadSettings(view.store);
  return { ...view, onSelect };
}

const dayItems = (container: HTMLElement) => container.querySelectorAll('.day-item');
const calendarInput = () => screen.getByLabelText('Choose a day') as HTMLInputElement;

describe('MobileDatePicker', () => {
  // The last two columns are the strip's length and the calendar's reach in days. They differ for
  // a window of 0: the strip falls back to 7 days, while the calendar ends today.
  it.each([
    ['a window of 14 days', { window: 14 }, 14, 14],
    ['a window of 0 days', { window: 0 }, 7, 0],
    ['a window not loaded yet', { loaded: false }, 7, 7],
    ['an administrator', { role: 'admin' as const, window: 14 }, 365, 365],
  ])('with %s shows today and the following days, and the calendar reaches the window', async (_case, options, shownDays, calendarDays) => {
    const { container } = await renderStrip(options);
    expect(dayItems(container)).toHaveLength(shownDays);
    // Name and date sit in neighbouring spans, so the text content joins them without a space.
    expect(dayItems(container)[0]).toHaveTextContent(`Today${dayjs().format('MMM D')}`);
    expect(dayItems(container)[1]).toHaveTextContent(`Tomorrow${dayjs().add(1, 'day').format('MMM D')}`);
    expect(dayItems(container)[2]).toHaveTextContent(dayjs().add(2, 'day').format('ddd'));
    expect(calendarInput()).toHaveAttribute('min', inDays(0));
    expect(calendarInput()).toHaveAttribute('max', inDays(calendarDays));
  });

  it('reports a tapped day, a day of the calendar at midnight, and today for an emptied calendar', async () => {
    const { container, onSelect, user } = await renderStrip({ window: 30 });
    await user.click(dayItems(container)[2]);
    expect((onSelect.mock.lastCall?.[0] as dayjs.Dayjs).format('YYYY-MM-DD')).toBe(inDays(2));

    fireEvent.change(calendarInput(), { target: { value: inDays(20) } });
    // Calendar text carries no time of day, hence midnight; a tapped day keeps the current time,
    // so the check above compares the date alone.
    expect((onSelect.mock.lastCall?.[0] as dayjs.Dayjs).format('YYYY-MM-DD HH:mm')).toBe(`${inDays(20)} 00:00`);
    expect(container.querySelector('.calendar-item')).toHaveClass('active');
    expect(container.querySelector('.calendar-item')).toHaveTextContent(dayjs().add(20, 'day').format('MMM D'));
    // While a calendar pick is in force, no day of the strip is marked.
    expect(container.querySelectorAll('.day-item.active')).toHaveLength(0);

    fireEvent.change(calendarInput(), { target: { value: '' } });
    // An emptied calendar reports the present moment, which has moved on slightly by the time of
    // this check; comparing to the minute allows for that.
    expect((onSelect.mock.lastCall?.[0] as dayjs.Dayjs).isSame(dayjs(), 'minute')).toBe(true);
    expect(container.querySelector('.calendar-item')).not.toHaveClass('active');
  });
});
