import type { Dayjs } from 'dayjs';
import { RecurringType, RepeatPickerEnum } from '@/constants/booking';

/**
 * A chosen time: a company slot, a custom range (only `from` and `to`) or a caller's slot reduced to
 * `from`, `to` and `id`. Two values are the same slot when their bounds are equal.
 */
export interface SlotValue {
  id?: string;
  name?: string;
  /** "HH:mm" */
  from: string;
  /** "HH:mm" */
  to: string;
  is_default?: boolean;
}

export const isSameSlot = (a: SlotValue | null | undefined, b: SlotValue | null | undefined): boolean =>
  Boolean(a && b && a.from === b.from && a.to === b.to);

/** The repeat kinds of the phone, in the order they are offered. */
export const repeatPickerTypes = [
  RecurringType.EVERY_DAY,
  RecurringType.EVERY_WEEKDAY,
  RecurringType.EVERY_DAY_OF_WEEK,
  RepeatPickerEnum.ONCE,
] as const;
export type RepeatKind = (typeof repeatPickerTypes)[number];

/** A kind's label; the weekly kind names the weekday of `date`. */
export function repeatLabel(t: (key: string) => string, kind: RepeatKind, date: Dayjs): string {
  const label = t(`mobile.general.repeat.${kind}`);
  return kind === RecurringType.EVERY_DAY_OF_WEEK ? `${label} ${date.format('dddd')}` : label;
}

/** A kind's label, and for a series with a last day that day as well. */
export function repeatText(t: (key: string) => string, kind: RepeatKind, date: Dayjs, until: Dayjs | null): string {
  const label = repeatLabel(t, kind, date);
  if (!until || kind === RepeatPickerEnum.ONCE) return label;
  return `${label} (${t('mobile.general.until')}: ${until.format('MMM D')})`;
}
