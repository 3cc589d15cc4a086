// The wall screen's date line. The screen keeps to the request layer and the texts, so that the open
// pages share no more of the portal's controls than their first load already holds.
import dayjs from 'dayjs';

const ENGLISH_ORDINALS: Record<string, string> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
const englishOrdinal = new Intl.PluralRules('en', { type: 'ordinal' });

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Today as the header writes it in the date locale in force: day and month names in full on a wide
 * screen, short otherwise; English adds the ordinal to the day ("Monday, December 28th").
 */
export function wallScreenDate(date: Date, isLong: boolean, language: string): string {
  const value = dayjs(date);
  const day = value.format(isLong ? 'dddd' : 'ddd');
  const month = value.format(isLong ? 'MMMM' : 'MMM');
  if (language.startsWith('en')) return `${day}, ${month} ${value.date()}${ENGLISH_ORDINALS[englishOrdinal.select(value.date())]}`;
  return `${capitalised(day)}, ${value.format('DD')} ${month}`;
}
