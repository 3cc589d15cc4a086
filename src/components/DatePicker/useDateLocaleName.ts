import dayjs from 'dayjs';
import { useSyncExternalStore } from 'react';
import { onDateLocaleChange } from '@/i18n/dateLocale';

/** The date library's current language name; follows every change of the date locale. */
export function useDateLocaleName(): string {
  return useSyncExternalStore(onDateLocaleChange, () => dayjs.locale());
}
