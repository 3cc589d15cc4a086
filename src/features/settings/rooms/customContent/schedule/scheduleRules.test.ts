/*
 * Checks the rules that read, load and save a schedule's times and repeat rule. The cases go
 * through the rules in the order the editor uses them: parsing and summarising a stored rule,
 * turning a stored schedule into form values, then turning the form back into stored text.
 * Expected labels are the English texts, so the results depend on the language in use.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultSchedule,
  momentToPicker,
  parseDaysOfWeek,
  repeatSummary,
  scheduleToForm,
  scheduleToWire,
  toggleDay,
  weeklyRule,
} from './scheduleRules';
import type { ContentSchedule } from '../types';

const NEVER = { value: 'NEVER', label: 'Never repeats' };
const DAILY = { value: 'FREQ=DAILY', label: 'Repeats daily' };
/**
 * The label stays the same while the value carries the day codes, because loading copies the
 * weekly option and replaces only its value.
 */
const weekly = (value: string) => ({ value, label: 'Repeats weekly' });
const stored = (repeat: string | null): ContentSchedule => ({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat });

describe('repeat rules', () => {
  // Lower-case codes don't match the capitals-only pattern, and an empty list after "BYDAY=" fails
  // it too, so both give no days instead of one empty code.
  it.each([
    ['FREQ=DAILY;BYDAY=MO,WE', ['MO', 'WE']],
    ['FREQ=DAILY;BYDAY=SU,MO', ['SU', 'MO']],
    ['FREQ=DAILY;BYDAY=', []],
    ['FREQ=DAILY', []],
    ['FREQ=DAILY;BYDAY=mo,we', []],
    ['', []],
    [null, []],
  ])('the days of %j are %j', (rule, days) => {
    expect(parseDaysOfWeek(rule)).toEqual(days);
  });

  // SU,MO reads "Mon, Sun." because labels are filtered out of the Monday-first list. With no days
  // the joined text is empty and only the full stop is left.
  it.each([
    [null, { kind: 'never', text: 'Never repeats' }],
    ['', { kind: 'never', text: 'Never repeats' }],
    ['FREQ=DAILY', { kind: 'daily', text: 'Repeats each day' }],
    ['FREQ=DAILY;BYDAY=MO,WE', { kind: 'days', days: 'Mon, Wed.' }],
    ['FREQ=DAILY;BYDAY=SU,MO', { kind: 'days', days: 'Mon, Sun.' }],
    ['FREQ=DAILY;BYDAY=', { kind: 'days', days: '.' }],
    ['FREQ=MONTHLY', { kind: 'none' }],
  ])('a stored rule %j reads %j in the list', (rule, summary) => {
    expect(repeatSummary(stored(rule))).toEqual(summary);
  });

  it('an item without a schedule never repeats', () => {
    expect(repeatSummary(null)).toEqual({ kind: 'never', text: 'Never repeats' });
  });

  it('ticking keeps the order of ticking; unticking every day leaves the bare weekly rule', () => {
    const ticked = toggleDay(toggleDay([], 'WE'), 'MO');
    expect(weeklyRule(ticked)).toBe('FREQ=DAILY;BYDAY=WE,MO');
    // Both days are taken out again, so the join adds nothing after "BYDAY=".
    expect(weeklyRule(toggleDay(toggleDay(ticked, 'WE'), 'MO'))).toBe('FREQ=DAILY;BYDAY=');
    expect(weeklyRule(toggleDay(['TU', 'FR'], 'MO'))).toBe('FREQ=DAILY;BYDAY=TU,FR,MO');
  });
});

describe('loading a stored schedule', () => {
  // "BYMONTHDAY=" doesn't contain "BYDAY=", so the monthly rule isn't taken for a weekly one; it
  // matches no option and falls back to never.
  it.each([
    [null, NEVER],
    ['FREQ=DAILY', DAILY],
    ['FREQ=DAILY;BYDAY=TU,FR', weekly('FREQ=DAILY;BYDAY=TU,FR')],
    ['FREQ=DAILY;BYDAY=', weekly('FREQ=DAILY;BYDAY=')],
    ['FREQ=MONTHLY;BYMONTHDAY=1', NEVER],
  ])('a rule %j loads as %j and keeps its times', (rule, option) => {
    expect(scheduleToForm(stored(rule))).toEqual({ start: '2026-05-04T08:30:00Z', end: '2026-05-05T08:30:00Z', repeat: option });
  });

  it('an item without a schedule keeps none', () => {
    expect(scheduleToForm(null)).toBeNull();
  });
});

describe('saving a schedule, in any browser zone', () => {
  // Months count from zero, so 2 is March. The date is built in local time and saved by its local
  // clock, which makes the expected text the same in every zone.
  const picked = (hour: number) => new Date(2026, 2, 2, hour, 15);

  it.each([
    ['stored texts go back unchanged', '2026-05-04T08:30:00Z', '2026-05-05T08:30:00Z', '2026-05-04T08:30:00Z', '2026-05-05T08:30:00Z'],
    ['picked dates go as their wall-clock time with "Z"', picked(9), picked(17), '2026-03-02T09:15:00Z', '2026-03-02T17:15:00Z'],
    ['a missing end goes as an empty text', '2026-03-02T09:15:00.000Z', null, '2026-03-02T09:15:00.000Z', ''],
  ])('%s', (_case, start, end, wireStart, wireEnd) => {
    expect(scheduleToWire({ start, end, repeat: DAILY })).toEqual({ start: wireStart, end: wireEnd, repeat: 'FREQ=DAILY' });
  });

  it.each([
    [NEVER, null],
    [DAILY, 'FREQ=DAILY'],
    [weekly('FREQ=DAILY;BYDAY=MO,WE'), 'FREQ=DAILY;BYDAY=MO,WE'],
    [weekly('FREQ=DAILY;BYDAY='), 'FREQ=DAILY;BYDAY='],
    [null, null],
  ])('the repeat option %j is sent as %j', (option, rule) => {
    // If the whole result were null, the optional access would give undefined and the null cases
    // would fail.
    expect(scheduleToWire({ start: picked(9), end: picked(10), repeat: option })?.repeat).toBe(rule);
  });

  it('no schedule is sent as null; a monthly rule loaded and saved becomes none', () => {
    expect(scheduleToWire(null)).toBeNull();
    expect(scheduleToWire(scheduleToForm(stored('FREQ=MONTHLY')))?.repeat).toBeNull();
  });

  it('the default schedule runs from midnight today to midnight tomorrow as the pickers show them', () => {
    // 23:40 is cut back to 00:00 on 2 March, and one added day gives 3 March.
    const fresh = defaultSchedule(new Date(2026, 2, 2, 23, 40));
    expect(scheduleToWire(fresh)).toEqual({ start: '2026-03-02T00:00:00Z', end: '2026-03-03T00:00:00Z', repeat: null });
    expect(momentToPicker(fresh.start)).toEqual(new Date(2026, 2, 2));
  });

  it('a stored text shows at its UTC time in the picker, and a save of that shown time gives the text back', () => {
    const shown = momentToPicker('2026-03-02T09:00:00Z');
    // The day is checked with the hour because an offset applied by mistake could move the time
    // over midnight.
    expect([shown?.getHours(), shown?.getMinutes(), shown?.getDate()]).toEqual([9, 0, 2]);
    expect(scheduleToWire({ start: shown, end: shown, repeat: NEVER })?.start).toBe('2026-03-02T09:00:00Z');
  });
});
