/*
 * Checks when the swipe guide appears, how it counts down and what it leaves in local storage. The
 * guide is rendered for the admin, who has unread notifications, and the tests move the faked
 * interval forward by hand. Closing, by timer or by touch, must store the seen flag; a stored flag
 * or an empty unread count must keep the guide away.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { NotificationsTutorialOverlay, SWIPE_TUTORIAL_SEEN_KEY } from './NotificationsTutorialOverlay';

const guide = () => document.querySelector('.NotificationsTutorialOverlay');
const countdown = () => guide()?.querySelector('.countdown')?.textContent;

/**
 * Shows the guide with its countdown on the fake clock. Only the interval is faked: the unread count
 * comes on the real clock, however long the service takes.
 */
async function renderGuide() {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await renderScreen(<NotificationsTutorialOverlay />, { role: 'admin' });
  await waitFor(() => expect(guide()).not.toBeNull());
}

describe('NotificationsTutorialOverlay', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from 7 and closes itself for good', async () => {
    await renderGuide();
    expect(countdown()).toBe('Auto-closing in 7 seconds.');
    const seen: string[] = [];
    // Six ticks take the text from 7 to 1; the seventh, below, closes the guide.
    for (let tick = 0; tick < 6; tick += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      seen.push(countdown()!);
    }
    // The last text is singular, so the translation has to follow the count.
    expect(seen).toEqual([6, 5, 4, 3, 2].map((n) => `Auto-closing in ${n} seconds.`).concat('Auto-closing in 1 second.'));
    // Nothing is stored while the guide is still counting, so it is not yet taken as seen.
    expect(localStorage.getItem(SWIPE_TUTORIAL_SEEN_KEY)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(guide()).toBeNull();
    expect(localStorage.getItem(SWIPE_TUTORIAL_SEEN_KEY)).toBe('true');
  });

  it('closes at the first touch and stores that it was seen', async () => {
    await renderGuide();
    fireEvent.touchStart(guide()!);
    expect(guide()).toBeNull();
    expect(localStorage.getItem(SWIPE_TUTORIAL_SEEN_KEY)).toBe('true');
  });

  it.each([
    ['once it has been seen', () => localStorage.setItem(SWIPE_TUTORIAL_SEEN_KEY, 'true')],
    ['with nothing unread', () => fakeService.db.table('notifications').forEach((row) => (row.seen_at = '2026-01-01T00:00:00Z'))],
  ])('stays away %s', async (_, arrange) => {
    // Runs before rendering, because the guide reads the flag and the count once it is mounted.
    arrange();
    const { store } = await renderScreen(<NotificationsTutorialOverlay />, { role: 'admin' });
    // Before the service answers, the guide is absent whatever the count will be, so its absence
    // is checked after an answer.
    await waitFor(() => expect(Object.values(store.getState().api.queries).some((query) => query?.status === 'fulfilled')).toBe(true));
    expect(guide()).toBeNull();
  });
});
