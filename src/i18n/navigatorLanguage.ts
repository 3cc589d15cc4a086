import type { LanguageDetectorModule } from 'i18next';

/**
 * The browser's preferred language as the first guess. Nothing is stored: the user's own choice is
 * applied by the start-up, so a language forced on one face never overwrites it.
 */
export const navigatorLanguage: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => (typeof navigator === 'undefined' ? undefined : [...(navigator.languages ?? []), navigator.language]),
  cacheUserLanguage: () => undefined,
};
