/*
 * Renders the label for bookings in different check-in states, as an admin, and compares both its
 * text and its class.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@tests/helpers/screen';
import { ScheduleCheckinLabel } from './ScheduleCheckinLabel';

const now = dayjs();
/**
 * Just after midnight these times fall on the previous day, which does not matter: the label
 * compares the cell's day with today, not the check-in times.
 */
const done = { check_in_at: now.subtract(2, 'hour').toISOString(), check_out_at: now.subtract(1, 'hour').toISOString() };
const booking = (checked_in: object | null) => ({ user: { email: 'someone@demo.test' }, start: now.toISOString(), end: now.add(1, 'hour').toISOString(), checked_in });

describe('the check-in label of a booking', () => {
  it.each([
    ['checked in and out, today', now, done, 'Checked out', 'CheckinLabel checked-out'],
    ['checked in, today', now, { check_in_at: done.check_in_at }, 'Checked in', 'CheckinLabel ReservationCheckinLabel'],
    ['checked in and out, another day', now.add(1, 'day'), done, '', null],
    ['someone else’s, not checked in', now, null, '', null],
  ])('%s reads "%s"', async (_case, day, checkedIn, text, className) => {
    const { container } = await renderScreen(<ScheduleCheckinLabel day={day} reservation={booking(checkedIn)} />, { role: 'admin' });
    expect(container).toHaveTextContent(text);
    // Where no label is due the container has no child, so the class reads null.
    expect(container.firstElementChild?.className ?? null).toBe(className);
  });
});
