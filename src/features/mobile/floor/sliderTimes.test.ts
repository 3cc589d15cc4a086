/*
 * Pins down the slider's ticks and its starting time. A handed-over time is rounded up, while the
 * current time goes to the closest half hour, so the two tables expect different results for
 * similar minutes.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { initialSliderTime, roundTimeToInterval, sliderTimes } from './sliderTimes';

/**
 * Cuts the text at fixed positions, so the hour needs two digits.
 */
const at = (time: string) => dayjs('2026-03-19T00:00:00').hour(Number(time.slice(0, 2))).minute(Number(time.slice(3)));

describe('the floor slider times', () => {
  it('are the 288 five-minute steps of a day', () => {
    const times = sliderTimes();
    expect(times).toHaveLength(288);
    expect([times[0], times[1], times[287]]).toEqual(['00:00', '00:05', '23:55']);
  });

  it.each([
    ['09:00', '09:00'],
    ['09:30', '09:30'],
    ['09:10', '09:30'],
    ['09:31', '10:00'],
    ['08:20', '08:30'],
    ['23:45', '00:00'],
  ])('start at a handed-over %s rounded up to %s', (handed, expected) => {
    // Now is 15:00, a value no row expects, so a row cannot pass through the fallback.
    expect(initialSliderTime(handed, at('15:00'))).toBe(expected);
  });

  it.each([
    ['10:14', '10:00'],
    ['10:15', '10:30'],
    ['10:45', '11:00'],
    ['23:50', '00:00'],
  ])('start without one at %s on the closest half hour, %s', (now, expected) => {
    expect(initialSliderTime(undefined, at(now))).toBe(expected);
  });

  it('ignore a handed-over text that is no time of day', () => {
    expect(initialSliderTime('9 o’clock', at('10:14'))).toBe('10:00');
  });

  it('round up to the interval within the same day', () => {
    // Adding 15 minutes reaches the 20th; the date must still read the 19th.
    const rounded = roundTimeToInterval(at('23:45'), 'minute', 30);
    expect(rounded.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-19 00:00:00');
    expect(roundTimeToInterval(at('07:05'), 'minute', 30).format('HH:mm')).toBe('07:30');
  });
});
