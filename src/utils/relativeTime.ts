// Instants told relative to now in the reader's language.

const DAY_MS = 24 * 60 * 60 * 1000;

const RELATIVE_UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * DAY_MS],
  ['month', 30 * DAY_MS],
  ['day', DAY_MS],
  ['hour', 60 * 60 * 1000],
  ['minute', 60 * 1000],
  ['second', 1000],
];

/** An instant relative to now in the given language ("3 days ago"), or "-" without one. */
export function relativeTimeText(instant: string | null | undefined, language: string, now = Date.now()): string {
  const time = instant ? Date.parse(instant) : Number.NaN;
  if (!Number.isFinite(time)) return '-';
  const elapsed = time - now;
  const [unit, size] = RELATIVE_UNITS.find(([, ms]) => Math.abs(elapsed) >= ms) ?? RELATIVE_UNITS[RELATIVE_UNITS.length - 1];
  return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(Math.round(elapsed / size), unit);
}
