import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/de';
import 'dayjs/locale/nl';
import 'dayjs/locale/fo';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/sl';

/** The primary subtag of a language code: "de" for "de-AT". */
export function primarySubtag(language: string): string {
  return language.split('-')[0];
}

/** Sets the date locale to the language's primary subtag; a language without date data keeps the current one. */
export function setDateLocale(language: string): void {
  dayjs.locale(primarySubtag(language));
}
