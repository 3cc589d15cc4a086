// The page's `<html lang>` names the interface language, so assistive technology reads the texts in
// it and the browser offers no translation of a page already in the reader's language.
import type { i18n as I18n } from 'i18next';
import { primarySubtag } from './dateLocale';

function setDocumentLanguage(language: string | undefined): void {
  if (typeof document === 'undefined' || !language) return;
  document.documentElement.lang = primarySubtag(language);
}

/** Keeps `<html lang>` on the primary subtag of the current language, from now on. */
export function followDocumentLanguage(i18n: I18n): void {
  setDocumentLanguage(i18n.language);
  i18n.on('languageChanged', setDocumentLanguage);
}
