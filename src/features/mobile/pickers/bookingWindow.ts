import dayjs, { type Dayjs } from 'dayjs';
import '@/utils/formatParsing';

/** Days the date strip shows while the window is unknown or zero. */
export const FALLBACK_WINDOW_DAYS = 7;

export const NATIVE_DATE_FORMAT = 'YYYY-MM-DD';

/** The last day a native date chooser may offer: today plus the window, or `fallback` days while it is unknown. */
export function lastBookableDay(window: number | undefined, fallback: number): Dayjs {
  return dayjs().startOf('day').add(window ?? fallback, 'day');
}

/** A chosen "YYYY-MM-DD" text brought into today … `last`; an empty or unreadable text counts as before today. */
export function clampDay(text: string, last: Dayjs): Dayjs {
  const today = dayjs().startOf('day');
  const day = dayjs(text, NATIVE_DATE_FORMAT, true);
  if (!day.isValid() || day.isBefore(today)) return today;
  return day.isAfter(last) ? last : day;
}

/** Opens the system's chooser of a native input on a tap, where the browser offers it. */
export function openNativeChooser(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // Browsers refuse outside a user gesture or for hidden inputs; the input's own tap still works.
  }
}
