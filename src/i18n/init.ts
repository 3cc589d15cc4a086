import i18next, { type i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { WHITELABEL } from '@/config';
import { DEFAULT_LANGUAGE } from '@/constants/languages';
import { primarySubtag, setDateLocale } from './dateLocale';
import { followDocumentLanguage } from './documentLanguage';
import { enHandleAn } from './enHandleAn';
import { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
import { navigatorLanguage } from './navigatorLanguage';
import { limitPluralsToOneAndOther } from './plurals';
import { ALL_TEXT_PIECES, followLanguageChanges, loadTexts } from './textLoader';
import type { TextPiece } from './textPieces';
import { rememberTextOrigins } from './textOrigins';

/** The one localisation instance of the page; every screen, the kiosk and the tests share it. */
export const i18n: I18n = i18next.createInstance();

/** Primary subtag of the language in force when the texts were set up. */
export let langShort: string = DEFAULT_LANGUAGE;

let started = false;

export interface I18nOptions {
  /**
   * Whether the dates follow the detected language from the start (the default). The page leaves
   * that to its start-up, which knows the language it settles on.
   */
  detectedDateLocale?: boolean;
}

/**
 * Sets up the texts once; later calls return the same instance. Lookups read the white-label trees
 * in a white-label build and the branded trees otherwise, and a key missing in the current language
 * reads English of the same trees, never the other set.
 */
export function initI18n({ detectedDateLocale = true }: I18nOptions = {}): I18n {
  if (started) return i18n;
  started = true;

  i18n
    .use(navigatorLanguage)
    .use(initReactI18next)
    .use(rememberTextOrigins)
    .init({
      // Text trees arrive piece by piece (textLoader.ts); nothing is bundled with the page's entry.
      resources: {},
      partialBundledLanguages: true,
      ns: [DEFAULT_NS, WHITELABEL_NS],
      defaultNS: WHITELABEL ? WHITELABEL_NS : DEFAULT_NS,
      fallbackNS: false,
      fallbackLng: DEFAULT_LANGUAGE,
      // Keys are full dotted paths and never name a namespace; server sentences used as keys may hold ":".
      nsSeparator: false,
      // An empty text in a partial translation falls back to English instead of showing nothing.
      returnEmptyString: false,
      interpolation: { escapeValue: false },
      // A text handed on as a string (a toast's) is looked up again in a language chosen after it showed.
      postProcess: [rememberTextOrigins.name],
      postProcessPassResolved: true,
      // Screens show a piece's texts as soon as it arrives.
      react: { useSuspense: false, bindI18nStore: 'added' },
      initAsync: false,
    });

  i18n.services.formatter?.add('enHandleAn', (value, language) => String(enHandleAn(value, language)));
  limitPluralsToOneAndOther(i18n.services.pluralResolver);

  langShort = primarySubtag(i18n.language ?? DEFAULT_LANGUAGE);
  if (detectedDateLocale) void setDateLocale(langShort);
  i18n.on('languageChanged', setDateLocale);
  followDocumentLanguage(i18n);
  followLanguageChanges(i18n);

  return i18n;
}

// Here beside the instance rather than in a module of its own, so that the start and the controls that
// wait for their texts share it without a chunk of its own.
/**
 * Whether the given text pieces have arrived (all of them by default). A piece that could not be
 * fetched does not hold the screen back: its keys then read as their English fallback or path.
 */
export function useTexts(pieces: readonly TextPiece[] = ALL_TEXT_PIECES): boolean {
  const [ready, setReady] = useState(false);
  const wanted = pieces.join(',');

  useEffect(() => {
    let current = true;
    const done = () => current && setReady(true);
    loadTexts(i18n, wanted.split(',') as TextPiece[]).then(done, done);
    return () => {
      current = false;
    };
  }, [wanted]);

  return ready;
}
