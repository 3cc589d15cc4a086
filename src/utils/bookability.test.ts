/*
 * Covers the two steps of deciding which desks can be booked. The first suite hands
 * calculateDesksBookable reservations that are taken as overlapping already and varies desk, user
 * and rules. The second checks how getFilteredReservations picks those overlapping reservations
 * for a slot.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { calculateDesksBookable, getFilteredReservations, type BookabilityRules, type BookableDesk, type SlotReservation } from './bookability';

const A = { id: 'dep-a' };
const B = { id: 'dep-b' };
/**
 * A text without a zone is read as local time, so the instant turns back into the same time of day
 * in whichever zone the tests run.
 */
const at = (time: string) => dayjs(`2026-12-29T${time}`).toISOString();
const booking = (id: string, desk: string, from: string, to: string): SlotReservation => ({ id, desk: { id: desk }, start: at(from), end: at(to) });

/**
 * Without overrides the desk is active and open to everyone, so each case states only what
 * restricts it.
 */
const desk = (fields: Partial<BookableDesk> = {}): BookableDesk => ({ id: 'desk-1', active: true, departments: [], users: [], ...fields });
/**
 * The default user belongs to department B with the department rule on and no override, so a desk
 * of department A is refused unless a case changes the rules.
 */
const rules = (fields: Partial<BookabilityRules> = {}): BookabilityRules => ({
  user: { email: 'me@demo.test', departments: [B] },
  departmentRulesEnabled: true,
  canOverrideDepartmentRules: false,
  ...fields,
});

const MORNING = { from: '09:00', to: '12:00' };

describe('desk bookability', () => {
  it.each([
    ['an active desk with no rule against it', desk(), rules(), [], true],
    ['an inactive desk', desk({ active: false }), rules(), [], false],
    ['an inactive desk, even with the override', desk({ active: false }), rules({ canOverrideDepartmentRules: true }), [], false],
    ['a desk of department A for a user of B only', desk({ departments: [A] }), rules(), [], false],
    ['a desk of department A for a user of A and B', desk({ departments: [A] }), rules({ user: { email: 'me@demo.test', departments: [A, B] } }), [], true],
    ['a desk of department A for a user of no department', desk({ departments: [A] }), rules({ user: { email: 'me@demo.test', departments: [] } }), [], false],
    ['a desk of no department', desk({ departments: [] }), rules({ user: { email: 'me@demo.test', departments: [] } }), [], true],
    ['a desk of another department while the rule is off', desk({ departments: [A] }), rules({ departmentRulesEnabled: false }), [], true],
    ['a desk of another department with the override', desk({ departments: [A] }), rules({ canOverrideDepartmentRules: true }), [], true],
    ['a desk assigned to others', desk({ users: [{ email: 'ada@demo.test' }] }), rules(), [], false],
    ['a desk assigned to others, with the override', desk({ users: [{ email: 'ada@demo.test' }] }), rules({ canOverrideDepartmentRules: true }), [], true],
    ['a desk assigned to the user among others', desk({ users: [{ email: 'ada@demo.test' }, { email: 'me@demo.test' }] }), rules(), [], true],
    ['a desk with a booking that overlaps the slot', desk(), rules(), [booking('r1', 'desk-1', '11:00', '14:00')], false],
    ['a desk booked by someone on another desk', desk(), rules(), [booking('r1', 'desk-2', '11:00', '14:00')], true],
  ])('%s: %s', (_case, subject, given, overlapping, expected) => {
    // Times are not compared here: a passed reservation blocks the desk whose id it carries, which
    // is why the 11:00 to 14:00 booking of desk-2 leaves desk-1 free.
    expect(calculateDesksBookable([subject], overlapping, given)).toEqual({ 'desk-1': expected });
  });
});

describe('getFilteredReservations', () => {
  // The last entry has neither start nor end, so its times become empty texts; no case expects it
  // in the result.
  const list = [booking('late', 'desk-1', '11:00', '14:00'), booking('after', 'desk-1', '12:00', '14:00'), { id: 'open', desk: { id: 'desk-1' } }];

  // For 09:00 to 12:00, the booking from 11:00 shares an hour with the slot, while the one from
  // 12:00 only touches its end. A slot of zero length at 12:00 follows another rule: it lies
  // inside the first booking and exactly on the start of the second, and both count.
  it.each([
    ['a morning slot keeps the booking that runs into it, not the one that starts at its end', MORNING, undefined, ['late']],
    ['the edited booking is left out', MORNING, 'late', []],
    ['a moment keeps every booking that holds it, its ends included', { from: '12:00', to: '12:00' }, undefined, ['late', 'after']],
  ])('%s', (_case, slot, excluded, expected) => {
    expect(getFilteredReservations(list, slot, excluded)?.map((reservation) => reservation.id)).toEqual(expected);
  });

  it('keeps nothing without a slot, and answers nothing for missing reservations', () => {
    // The slot is looked at before the list, so a missing slot gives an empty list, while a
    // missing list with a slot gives undefined, which callers can tell apart from "no overlap".
    expect(getFilteredReservations(list, null)).toEqual([]);
    expect(getFilteredReservations(undefined, MORNING)).toBeUndefined();
  });
});
