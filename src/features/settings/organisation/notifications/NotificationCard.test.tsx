/*
 * Checks the timing of the desktop card's check mark with a clock that moves only when told to.
 * Both timed tests look just before a deadline and again after it, so changing the animation
 * delays can break them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import { NotificationCard } from './NotificationCard';

const SEEN = '/api/2.0/portal/notifications/seen/';
const marks = () => fakeService.requestsTo(SEEN, 'PUT');

describe('NotificationCard on the desktop', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fills its check mark at once and marks a kept card read about 637.5 ms later, once', async () => {
    // Real time must not move this clock, or the 7.5 ms margin below would be unreliable.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await renderScreen(<NotificationCard id="n1" title="Grace Guest is coming" listId="list" dismissable />, { role: 'admin' });
    fireEvent.click(screen.getByRole('button', { name: 'Mark as read' }));
    // The button is replaced at once, so a second press cannot send a second mark.
    expect(screen.queryByRole('button', { name: 'Mark as read' })).toBeNull();
    // 630 ms is just short of the 637.5 ms total, and the 20 ms that follow bring the clock to
    // 650.
    await act(() => vi.advanceTimersByTimeAsync(630));
    expect(marks()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(20));
    await vi.waitFor(() => expect(marks().map((request) => request.body)).toEqual([{ ids: ['n1'] }]));
  });

  it('lets a discardable card go before it is marked', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    await renderScreen(<NotificationCard id="n2" title="Visit cancelled" listId="list" dismissable discardable />, { role: 'admin' });
    fireEvent.click(screen.getByRole('button', { name: 'Mark as read' }));
    // Still inside the first pause of 187.5 ms, before the card starts to leave. The next 600 ms
    // cover the rest of the pause and the leaving animation.
    await act(() => vi.advanceTimersByTimeAsync(180));
    expect(marks()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await vi.waitFor(() => expect(marks().map((request) => request.body)).toEqual([{ ids: ['n2'] }]));
  });

  it('draws its sensitivity and has no check mark once read', async () => {
    await renderScreen(<NotificationCard id="n3" title="Read" sensitivity="important" />, { role: 'admin' });
    expect(document.querySelector('.NotificationCard')).toHaveClass('sensitivity-important');
    expect(screen.queryByRole('button', { name: 'Mark as read' })).toBeNull();
  });
});
