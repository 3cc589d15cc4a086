/*
 * Checks what the time fields report to their caller and how the date picker writes dates in
 * different languages. The time tests fire change events straight at the inputs and compare the
 * reported values. The date tests switch the app language and the date locale together, then put
 * both back to English, because that state is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDateLocale } from '@/i18n';
import { i18n } from '@/i18n/init';
import { DatePicker, datePickerFormats } from '../DatePicker';
import { TimePicker } from './TimePicker';
import { TimeRangePicker, type TimeRange } from './TimeRangePicker';

describe('the time inputs', () => {
  // The last entry lists every time expected from `onChange`; the empty list means that clearing
  // the field reports nothing at all.
  it.each([
    ['a complete time', '09:30', ['09:30']],
    ['an emptied field', '', []],
  ])('pass on %s only when it is complete', (_what, typed, reported) => {
    const onChange = vi.fn();
    render(<TimePicker name="start" value="08:00" onChange={onChange} />);
    fireEvent.change(document.querySelector('input') as HTMLInputElement, { target: { value: typed } });
    expect(onChange.mock.calls.map(([time]) => time)).toEqual(reported);
  });

  it('reports the range with the changed end replaced, unordered', () => {
    // Collects each report in order, while the component's state feeds the range back as a real
    // caller would.
    const reports: TimeRange[] = [];
    function Range() {
      const [value, setValue] = useState<TimeRange>({});
      return (
        <TimeRangePicker
          name="slot"
          value={value}
          startLabel="From"
          endLabel="To"
          onChange={(range) => {
            reports.push(range);
            setValue(range);
          }}
        />
      );
    }
    render(<Range />);
    expect([(screen.getByLabelText('From') as HTMLInputElement).value, (screen.getByLabelText('To') as HTMLInputElement).value]).toEqual(['', '']);
    fireEvent.change(screen.getByLabelText('From'), { target: { value: '17:00' } });
    fireEvent.change(screen.getByLabelText('To'), { target: { value: '09:00' } });
    // The first report has only the changed end. The second keeps 17:00 as the start although
    // 09:00 is earlier, so callers must check the order themselves.
    expect(reports).toEqual([{ start: '17:00' }, { start: '17:00', end: '09:00' }]);
    // The field id is built from the picker's name and the end it edits.
    expect(document.getElementById('slot-start')).toBe(screen.getByLabelText('From'));
  });
});

describe('the date picker', () => {
  afterEach(async () => {
    // Wrapped in `act` because changing the language can rerender components that are still
    // mounted.
    await act(() => i18n.changeLanguage('en'));
    await setDateLocale('en');
  });

  it('writes the date, and the time with a time, in the format of the language', () => {
    expect(datePickerFormats(false).dateFormat).toBe('MMMM d, yyyy');
    expect(datePickerFormats(true)).toEqual({ timeFormat: 'hh:mm a', dateFormat: 'MMMM d, yyyy hh:mm a' });
  });

  // Only the month name follows the language; the order of month, day and year stays the same,
  // hence "Juni 10, 2026".
  it.each([
    ['en', 'June 10, 2026'],
    ['de', 'Juni 10, 2026'],
    // Faroese has no calendar names: the calendar stays in US English.
    ['fo', 'June 10, 2026'],
  ])('names the months in %s, also once the field is shown', async (language, text) => {
    // Rendered before the language changes, so the shown text has to update in place. The date
    // string has no zone and is read as local time, which keeps it June 10 wherever the test runs.
    render(<DatePicker value={new Date('2026-06-10T12:00:00')} aria-label="Day" />);
    await act(async () => {
      await i18n.changeLanguage(language);
      await setDateLocale(language);
    });
    // Retries until the field shows the text, as the update may arrive after the awaited calls.
    await vi.waitFor(() => expect(screen.getByLabelText('Day')).toHaveValue(text));
  });
});
