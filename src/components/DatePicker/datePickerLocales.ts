import { registerLocale, setDefaultLocale } from 'react-datepicker';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { loadModule } from '@/utils/moduleLoad';

type LocaleLoader = () => Promise<Locale>;

// The calendar's month and day names and week start per date-library language; each loads when first shown.
export const datePickerLocales: Readonly<Record<string, LocaleLoader>> = {
  en: () => Promise.resolve(enUS),
  'en-GB': () => loadModule(() => import('date-fns/locale/en-GB')).then((module) => module.enGB),
  'en-US': () => Promise.resolve(enUS),
  de: () => loadModule(() => import('date-fns/locale/de')).then((module) => module.de),
  es: () => loadModule(() => import('date-fns/locale/es')).then((module) => module.es),
  fr: () => loadModule(() => import('date-fns/locale/fr')).then((module) => module.fr),
  nl: () => loadModule(() => import('date-fns/locale/nl')).then((module) => module.nl),
  pl: () => loadModule(() => import('date-fns/locale/pl')).then((module) => module.pl),
  sl: () => loadModule(() => import('date-fns/locale/sl')).then((module) => module.sl),
};

/**
 * Registers the calendar names of a language under its name; a language without them (Faroese) leaves the
 * calendar in US English, which stays the default either way.
 */
// US English is the calendar's default, so it is always there.
registerLocale('en-US', enUS);

export async function loadLocaleData(language: string): Promise<void> {
  try {
    const load = datePickerLocales[language];
    if (load) registerLocale(language, await load());
  } catch (error) {
    console.error(`Error loading locale data for ${language}:`, error);
  }
  setDefaultLocale('en-US');
}
