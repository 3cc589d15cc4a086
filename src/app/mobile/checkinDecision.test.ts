/*
 * Runs checkinDestination on hand-built bookings and compares the whole result, path and state
 * together. The fixtures vary what the rules read: whose booking it is, on which desk, and whether
 * it is checked in.
 */
import { describe, expect, it } from 'vitest';
import type { DeskReservationRecord } from '@/api/endpoints/deskReservations';
import type { CompanySettings } from '@/store/slices/settings';
import { checkinDestination } from './checkinDecision';

const D = 'desk-d';
const ME = 'me@demo.test';

function booking(id: string, desk: string, email: string, checkedIn = false): DeskReservationRecord {
  // The rules test checked_in for truthiness alone, so the time itself has no effect.
  return { id, desk: { id: desk }, user: { email }, checked_in: checkedIn ? { check_in_at: '2030-01-01T08:00:00Z' } : null };
}

const mineOnDChecked = booking('r-mine', D, ME, true);
const mineElsewhere = booking('r-other-desk', 'desk-e', ME);
const othersOnD = booking('r-theirs', D, 'someone@demo.test');

const checkinOn: CompanySettings = { desk_check_in_enabled: true };
const onePerUser: CompanySettings = { desk_one_reservation_per_user: true };

// The five main rows are shown end to end with the deep-link provider; these are the rows between them.
describe('checkinDestination', () => {
  // In the first row the existing check-in skips the check-in rule, so the one-per-user rule
  // answers with the booking's own page. Empty settings skip both rules, leaving the other
  // person's booking to decide; null settings behave likewise.
  it.each<[string, CompanySettings | null, DeskReservationRecord[], DeskReservationRecord[], string, boolean]>([
    ['own checked-in booking, check-in on, one per user', { ...checkinOn, ...onePerUser }, [mineOnDChecked], [mineOnDChecked], '/home/reservation/r-mine', false],
    ["someone else's booking while the user has one elsewhere, one per user off", {}, [othersOnD, mineElsewhere], [mineElsewhere], '/book/desk/occupied', true],
    ['no settings loaded and no booking', null, [], [], '/book/desk/confirm', true],
  ])('%s', (_case, settings, all, mine, path, withDesk) => {
    // The reservation page is expected without state, since its id is already in the path.
    expect(checkinDestination({ deskId: D, email: ME, all, mine, settings })).toEqual({
      path,
      ...(withDesk ? { state: { desk_id: D } } : {}),
    });
  });
});
