/*
 * Covers the reservation window per role, the week arithmetic, and the two navigations working on
 * a real store. The navigation tests freeze the date at Wednesday 10 June 2026, click through the
 * rendered controls and read the outcome from the store with `shown`, not from the screen.
 * Weekends start out hidden, so tests about visible weekends toggle them first. Language and date
 * locale are shared by the whole module, so they are put back to English after each navigation
 * test.
 */
import { act, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '@/i18n';
import { i18n } from '@/i18n/init';
import { useCheckReservationWindowLength, type ReservationWindowOptions } from '@/store/hooks/useCheckReservationWindowLength';
import { changeDay, toggleWeekends } from '@/store/slices/app';
import { fetchSettings } from '@/store/slices/settings';
import { isSameWeek, weekOf } from '@/utils/weeks';
import type { DemoRole } from '@tests/setup/fakeService';
import { renderScreen, setupScreen } from '@tests/helpers/screen';
import { DayNav } from './DayNav';
import { WeekNav } from './WeekNav';

// The demo company books 30 days ahead.
describe('the reservation window', () => {
  // Each row gives the role, the hook's options, whether settings are fetched first, and the
  // expected days. Administrators and office managers get 365 unless the company settings are
  // asked for; a normal user gets 365 only with the navigation window. Where the company's own 30
  // days apply, the result is undefined until the settings have loaded.
  it.each<[string, DemoRole, ReservationWindowOptions, boolean, number | undefined]>([
    ['a normal user', 'user', {}, true, 30],
    ['a normal user before the settings load', 'user', {}, false, undefined],
    ['an administrator', 'admin', {}, true, 365],
    ['an administrator with the company settings', 'admin', { globalSettings: true }, true, 30],
    ['an administrator with the company settings not loaded', 'admin', { globalSettings: true }, false, undefined],
    ['an office manager', 'officeManager', {}, true, 365],
    ['a normal user with the navigation window', 'user', { adminSettings: true }, true, 365],
  ])('%s (%s, %j, settings loaded: %s) gets %s days', async (_who, role, options, loadSettings, days) => {
    const { store, wrapper } = await setupScreen({ role });
    if (loadSettings) await store.dispatch(fetchSettings());
    const { result } = renderHook(() => useCheckReservationWindowLength(options), { wrapper });
    expect(result.current).toBe(days);
  });
});

describe('weeks', () => {
  // A Sunday belongs to the week that follows it: the 14th gives 15 to 21 June, not 8 to 14.
  it.each([
    ['Wednesday 10th', '2026-06-10', '2026-06-08', '2026-06-14'],
    ['Sunday 14th', '2026-06-14', '2026-06-15', '2026-06-21'],
    ['Monday 8th', '2026-06-08', '2026-06-08', '2026-06-14'],
  ])('the week of %s runs Monday to Sunday', (_day, date, monday, sunday) => {
    const week = weekOf(dayjs(date).toDate());
    expect([dayjs(week.start).format('YYYY-MM-DD HH:mm'), dayjs(week.end).format('YYYY-MM-DD HH:mm:ss.SSS')]).toEqual([
      `${monday} 00:00`,
      `${sunday} 23:59:59.999`,
    ]);
  });

  it('counts both end days as in the week and the day after as out', () => {
    const week = weekOf(dayjs('2026-06-10').toDate(), false);
    // Without weekends the week ends on Friday: the 12th still counts as inside although it is the
    // last day, and Saturday the 13th is outside.
    expect([isSameWeek(dayjs('2026-06-12').toDate(), week), isSameWeek(dayjs('2026-06-13').toDate(), week)]).toEqual([true, false]);
    expect(isSameWeek(null, week)).toBe(false);
  });
});

/**
 * Written without a zone, so it is nine in the morning local time and the calendar day is the same
 * wherever the tests run.
 */
const TODAY = new Date('2026-06-10T09:00:00');
const shown = (store: Awaited<ReturnType<typeof renderNav>>['store']) => {
  const { fromDate, toDate, currentDate } = store.getState().app;
  return { from: dayjs(fromDate).format('YYYY-MM-DD'), to: dayjs(toDate).format('YYYY-MM-DD'), day: dayjs(currentDate).format('YYYY-MM-DD ddd') };
};

async function renderNav(ui: React.ReactElement) {
  return renderScreen(ui, { role: 'user' });
}

describe('the week and day navigation', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so the awaited clicks and lookups can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await act(() => i18n.changeLanguage('en'));
    await setDateLocale('en');
  });

  it('pages a week at a time and stops once the next Monday lies past a year from today', async () => {
    const { store, user } = await renderNav(<WeekNav />);
    expect(shown(store)).toMatchObject({ from: '2026-06-08', to: '2026-06-14' });

    await user.click(screen.getByRole('button', { name: 'Next week' }));
    expect(shown(store)).toMatchObject({ from: '2026-06-15', to: '2026-06-21' });
    await user.click(screen.getByRole('button', { name: 'Previous week' }));
    await user.click(screen.getByRole('button', { name: 'Previous week' }));
    // From here 53 steps of seven days are 371 days, which lead from 2026-06-01 to 2027-06-07.
    expect(shown(store)).toMatchObject({ from: '2026-06-01', to: '2026-06-07' });

    // 2027-06-07 is the last Monday on or before 2027-06-10 (today + 365 days).
    for (let i = 0; i < 53; i += 1) await user.click(screen.getByRole('button', { name: 'Next week' }));
    expect(shown(store).from).toBe('2027-06-07');
    const next = screen.getByRole('button', { name: 'Next week' });
    // The next Monday, 2027-06-14, lies past 2027-06-10. The button is marked through
    // aria-disabled, so the click that follows checks that pressing it really changes nothing.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await user.click(next);
    expect(shown(store).from).toBe('2027-06-07');
  });

  // The picker pads the day in its class to three digits, so the single zero here fits two-digit
  // days only. Days of the neighbouring months are left out because they can carry the same
  // number.
  const calendarDay = (day: number) =>
    document.querySelector(`.react-datepicker__day--0${day}:not(.react-datepicker__day--outside-month)`) as HTMLElement;

  it.each([
    ['en', 'Choose a week', 'June 2026', 'Wednesday'],
    ['de', 'Woche wählen', 'Juni 2026', 'Mittwoch'],
  ])('picks the whole week around a day in the calendar, named in %s', async (language, chooseWeek, month, wednesday) => {
    // Texts and date names have separate settings, and both must be in place before the navigation
    // is rendered.
    await act(async () => {
      await i18n.changeLanguage(language);
      await setDateLocale(language);
    });
    const { store, user } = await renderNav(<WeekNav />);
    await user.click(screen.getByRole('button', { name: chooseWeek }));
    // Waits for the calendar, which is drawn inside a Suspense boundary and may not be there right
    // after the click.
    await screen.findByText(month);
    expect(calendarDay(17)).toHaveAttribute('aria-label', expect.stringContaining(wednesday));
    // Without weekends only weekdays can be chosen; the stored week still runs to Sunday.
    expect(calendarDay(20)).toHaveAttribute('aria-disabled', 'true');
    await user.click(calendarDay(17));
    // Wednesday the 17th was clicked, yet the whole week from Monday the 15th is stored.
    expect(shown(store)).toMatchObject({ from: '2026-06-15', to: '2026-06-21' });
    expect(screen.queryByText(month)).toBeNull();
  });

  it('takes a chosen Sunday to the week that starts the next day while weekends show', async () => {
    const { store, user } = await renderNav(<WeekNav />);
    // Dispatching outside a user event needs act, so that the navigation has rendered with
    // weekends before it is used.
    act(() => {
      store.dispatch(toggleWeekends());
    });
    await user.click(screen.getByRole('button', { name: 'Choose a week' }));
    // 21 June is a Sunday, so its week starts on Monday the 22nd.
    await user.click(calendarDay(21));
    expect(shown(store)).toMatchObject({ from: '2026-06-22', to: '2026-06-28' });
  });

  it('skips the weekend from Friday and back from Monday only while weekends are hidden', async () => {
    const { store, user } = await renderNav(<DayNav />);
    act(() => {
      // 12 June is a Friday: the step forward lands on Monday the 15th and the step back returns
      // to the 12th, while with weekends shown the same step gives Saturday the 13th.
      store.dispatch(changeDay(dayjs('2026-06-12').toISOString()));
    });
    await user.click(screen.getByRole('button', { name: 'Next day' }));
    expect(shown(store).day).toBe('2026-06-15 Mon');
    await user.click(screen.getByRole('button', { name: 'Previous day' }));
    expect(shown(store).day).toBe('2026-06-12 Fri');

    act(() => {
      store.dispatch(toggleWeekends());
    });
    await user.click(screen.getByRole('button', { name: 'Next day' }));
    expect(shown(store).day).toBe('2026-06-13 Sat');
  });

  it('stops a day on at a year from today unless it has no latest day', async () => {
    const { store, unmount } = await renderNav(<DayNav />);
    act(() => {
      store.dispatch(changeDay(dayjs('2027-06-10').toISOString()));
    });
    expect(screen.getByRole('button', { name: 'Next day' })).toHaveAttribute('aria-disabled', 'true');
    // The first navigation has to go, or the lookup by name would find two "Next day" buttons.
    unmount();

    const open = await renderNav(<DayNav noMaxDateSet />);
    act(() => {
      open.store.dispatch(changeDay(dayjs('2027-06-10').toISOString()));
    });
    await open.user.click(screen.getByRole('button', { name: 'Next day' }));
    expect(shown(open.store).day).toBe('2027-06-11 Fri');
  });
});
