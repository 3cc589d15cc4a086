/*
 * Checks which times a booking form opens with, running the hook against the fake service. The
 * cases go from a record's own times, through an event's zone, to the company's slots. Since the
 * slots arrive by a query, the slot cases wait for the answer before they expect a slot's times.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupScreen } from '@tests/helpers/screen';
import { fakeService } from '@tests/setup/fakeService';
import type { FromToRecord } from '@/utils/fromTo';
import { useFromToCalculator } from './useFromToCalculator';

// Gives the real clock back even after a failed case, so that a frozen date does not reach the
// next one.
afterEach(() => vi.useRealTimers());

describe('useFromToCalculator', () => {
  async function calculate(record: FromToRecord | null, isRoom = false) {
    const { wrapper } = await setupScreen({ role: 'user', loaded: false });
    const hook = renderHook(() => useFromToCalculator(record, isRoom), { wrapper });
    return hook;
  }

  it('opens a room booking without a record at now for an hour', async () => {
    // Only `Date` is faked; timers keep running, so the asynchronous setup and rendering are not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2030, 0, 7, 10, 20));
    const { result } = await calculate(null, true);
    expect(result.current).toEqual({ defaultFrom: '10:20', defaultTo: '11:20' });
  });

  it('takes a booking’s own times, the defaults for missing ones', async () => {
    // The slot carries an id but no times, so the missing start falls back to 09:00 while the
    // record's own 15:00 stays.
    const { result } = await calculate({ timeslot: { id: 's' }, to: '15:00' });
    expect(result.current).toEqual({ defaultFrom: '09:00', defaultTo: '15:00' });
  });

  it('reads an event’s times in its zone', async () => {
    // India is 5:30 ahead of UTC: 08:30 becomes 14:00 and 09:45 becomes 15:15, wherever the test
    // runs.
    const { result } = await calculate({ start: '2030-01-07T08:30:00Z', end: '2030-01-07T09:45:00Z', tz: 'Asia/Kolkata' });
    expect(result.current).toEqual({ defaultFrom: '14:00', defaultTo: '15:15' });
  });

  it('takes the company’s default slot once the slots arrive, the defaults before', async () => {
    fakeService.db.table('timeslots').forEach((row) => fakeService.db.update('timeslots', row.id, { is_default: row.name === 'Morning' }));
    const { result } = await calculate(null);
    // Read right after the first render, while the query has no data and the hook counts the slots
    // as none.
    expect(result.current).toEqual({ defaultFrom: '09:00', defaultTo: '17:00' });
    await waitFor(() => expect(result.current.timeslot?.name).toBe('Morning'));
    expect(result.current).toMatchObject({ defaultFrom: '09:00', defaultTo: '13:00' });
  });

  it('takes the earliest slot when none is the default', async () => {
    fakeService.db.table('timeslots').forEach((row) => fakeService.db.update('timeslots', row.id, { is_default: false }));
    // Starts before Morning's 09:00, so with no default left the start time decides.
    fakeService.db.insert('timeslots', { name: 'Early', from: '07:00', to: '09:00', is_default: false });
    const { result } = await calculate(null);
    await waitFor(() => expect(result.current).toMatchObject({ defaultFrom: '07:00', defaultTo: '09:00' }));
  });
});
