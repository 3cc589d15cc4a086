/*
 * Checks the completeness rule for calendar connections as a table of cases, each merged over a
 * minimal Google record and passed to `checkCalendarCompletion`. Empty and null accounts both
 * count as missing, and a type outside the four supported ones is refused even with an account.
 */
import { describe, expect, it } from 'vitest';
import { checkCalendarCompletion, type CalendarIntegration } from './calendars';

/**
 * Without a `type` in `fields` the record is a Google one, so each row names its type to reach the
 * intended branch.
 */
const calendar = (fields: Partial<CalendarIntegration>): CalendarIntegration => ({ id: '1', type: 'google', ...fields });

describe('whether a calendar connection lets rooms be added', () => {
  it.each<[string, Partial<CalendarIntegration>, boolean]>([
    ['Google Workspace signed in', { type: 'google', user: 'ada@demo.test' }, true],
    ['Google Workspace whose consent never finished', { type: 'google', user: null }, false],
    ['Office 365 signed in', { type: 'office365', user: 'ada@demo.test' }, true],
    ['Office 365 without an account', { type: 'office365', user: '' }, false],
    ['Exchange with an account and its server', { type: 'exchange', user: 'rooms', url: 'https://mail.demo.test' }, true],
    ['Exchange with an account but no server', { type: 'exchange', user: 'rooms', url: '' }, false],
    ['Exchange with a server but no account', { type: 'exchange', user: null, url: 'https://mail.demo.test' }, false],
    ['an iCalendar feed without a user', { type: 'icalendar', user: null }, true],
    ['a kind this client does not know', { type: 'caldav', user: 'ada@demo.test' }, false],
  ])('%s: %s', (_case, fields, complete) => {
    expect(checkCalendarCompletion(calendar(fields))).toBe(complete);
  });

  it('counts no calendar as not complete', () => {
    expect(checkCalendarCompletion(undefined)).toBe(false);
  });
});
