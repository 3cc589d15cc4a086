/** The fallback language of every lookup and the default of the stored choice. */
export const DEFAULT_LANGUAGE = 'en';

/** The registered languages, in the order of their text resources. */
export const AVAILABLE_LANGUAGES = ['en', 'es', 'de', 'nl', 'fo', 'fr', 'pl', 'sl'] as const;

export type LanguageCode = (typeof AVAILABLE_LANGUAGES)[number];

/** The languages the visitor kiosk offers. */
export const VM_LANGUAGES: readonly LanguageCode[] = AVAILABLE_LANGUAGES;

/** The languages offered everywhere but the kiosk. */
export const WEB_LANGUAGES: readonly LanguageCode[] = AVAILABLE_LANGUAGES.filter(
  (code) => code !== 'fo' && code !== 'sl',
);

/** Local-storage key of the language the user chose (kiosk menu, profile); applied at the next start. */
export const LANGUAGE_STORAGE_KEY = 'app_language';

export interface LanguageOption {
  label: string;
  value: LanguageCode;
}

/** Each label is the language's own name, the same whatever the current language. */
export const ORGANIZATION_LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Deutsch', value: 'de' },
  { label: 'Español', value: 'es' },
  { label: 'Français', value: 'fr' },
  { label: 'Nederlands', value: 'nl' },
  { label: 'Polski', value: 'pl' },
  { label: 'Føroyskt', value: 'fo' },
  { label: 'Slovenščina', value: 'sl' },
];

export const WEB_LANGUAGE_OPTIONS: readonly LanguageOption[] = /* @__PURE__ */ ORGANIZATION_LANGUAGE_OPTIONS.filter(
  ({ value }) => value !== 'fo' && value !== 'sl',
);
