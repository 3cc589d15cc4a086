/*
 * Checks the bell's polling and badge against the fake service with a fake clock. Each polling
 * test waits for the first read, moves the clock by the 10 second interval and looks at the
 * requests or the badge. The fake service's starting data gives the administrator four unread
 * notifications, which is why the badge first settles at 4.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USERS } from '@fake-service';
import { addNotification } from '@fake-service/src/seed/notifications';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { SUPPORTED_NOTIFICATION_TYPES } from './supportedEvents';
import { NotificationBell } from './NotificationBell';

const LIST = '/api/2.0/portal/notifications/';
const countReads = () => fakeService.requestsTo(LIST, 'GET');

/** Gives the administrator exactly this many unread notifications of the shown kinds. */
function setUnread(count: number) {
  const admin = fakeService.db.table('users').find((user) => user.email === DEMO_USERS.admin.email)!;
  const rows = fakeService.db.table('notifications');
  // Empties the table in place, so the database keeps the same array; the notifications of other
  // users go too.
  rows.splice(0, rows.length);
  // Cycles through the first four supported kinds, so every row is of a kind the bell asks for.
  // Row 5 gets kind 1 and is five minutes old.
  for (let i = 0; i < count; i += 1) addNotification(fakeService.db, admin, { type: SUPPORTED_NOTIFICATION_TYPES[i % 4], name: `Guest ${i}`, minutesAgo: i });
}

const bell = () => screen.getByRole('button', { name: /^Notifications/ });
/**
 * Null means that no badge is drawn, which differs from a badge with empty text.
 */
const badge = () => bell().querySelector('.badge')?.textContent ?? null;

describe('NotificationBell', () => {
  afterEach(() => {
    // Fake timers would otherwise carry over into the next test, where the user's click relies on
    // real ones.
    vi.useRealTimers();
  });

  it('asks for the unread count of the shown kinds at once and then every 10 seconds', async () => {
    // The fake clock also moves along with real time, so that waitFor and the answers do not hang
    // between the explicit steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderScreen(<NotificationBell action={() => {}} />, { role: 'admin', advanceTimers: vi.advanceTimersByTime });
    await waitFor(() => expect(countReads()).toHaveLength(1));
    // Asks for a single row, as the bell needs the count and not the notifications themselves.
    expect(countReads()[0].query).toEqual({ limit: '1', offset: '0', unread: 'true', type: SUPPORTED_NOTIFICATION_TYPES.join(','), lang: 'en' });
    // Nine seconds are short of the interval, and the one second that follows completes it.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(countReads()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(countReads()).toHaveLength(2));
  });

  it('keeps polling after a failed answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeService.fail({ path: LIST, method: 'GET', status: 500, times: 1 });
    await renderScreen(<NotificationBell action={() => {}} />, { role: 'admin', advanceTimers: vi.advanceTimersByTime });
    await waitFor(() => expect(countReads()).toHaveLength(1));
    // Without an answer the count falls back to 0, so there is no badge rather than an error.
    expect(badge()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(badge()).toBe('4'));
  });

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %i unread as the badge %s after the next poll', async (count, shown) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderScreen(<NotificationBell action={() => {}} />, { role: 'admin', advanceTimers: vi.advanceTimersByTime });
    await waitFor(() => expect(badge()).toBe('4'));
    // Changed after the first read, so the new number can reach the badge only through the next
    // poll.
    setUnread(count);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(badge()).toBe(shown));
    expect(bell().classList.contains('HasNotifications')).toBe(count > 0);
  });

  it('runs its action when pressed', async () => {
    const action = vi.fn();
    const { user } = await renderScreen(<NotificationBell action={action} />, { role: 'admin' });
    await user.click(bell());
    expect(action).toHaveBeenCalledTimes(1);
  });
});
