import dayjs from 'dayjs';
import { loadModule } from '@/utils/moduleLoad';

// English is built into dayjs; another language's date data loads when that language is first switched to.
const DATE_LOCALES: Record<string, () => Promise<unknown>> = {
  en: () => Promise.resolve(),
  es: () => loadModule(() => import('dayjs/locale/es')),
  de: () => loadModule(() => import('dayjs/locale/de')),
  nl: () => loadModule(() => import('dayjs/locale/nl')),
  fr: () => loadModule(() => import('dayjs/locale/fr')),
  pl: () => loadModule(() => import('dayjs/locale/pl')),
  sl: () => loadModule(() => import('dayjs/locale/sl')),
};

// Faroese screens read the English texts, so their dates are English too.
const DATE_LOCALE_OF: Record<string, string> = { fo: 'en' };

const listeners = new Set<() => void>();
let wanted: string | undefined;

/** The primary subtag of a language code: "de" for "de-AT". */
export function primarySubtag(language: string): string {
  return language.split('-')[0];
}

/**
 * Sets the date locale to the language's primary subtag once its date data is there; resolves when it is
 * set. A language without date data keeps the current one, and a later call wins over an earlier one
 * whose data is still loading.
 */
export async function setDateLocale(language: string): Promise<void> {
  const primary = primarySubtag(language);
  const locale = DATE_LOCALE_OF[primary] ?? primary;
  const load = DATE_LOCALES[locale];
  if (!load) return;
  wanted = locale;
  // Date data that cannot be fetched (offline, a newer version deployed) keeps the current locale, like a
  // language without date data.
  const loaded = await load().then(
    () => true,
    () => false,
  );
  if (!loaded || wanted !== locale || dayjs.locale() === locale) return;
  dayjs.locale(locale);
  listeners.forEach((listener) => listener());
}

/** Calls the listener after each change of the date locale; returns the function that stops it. */
export function onDateLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
