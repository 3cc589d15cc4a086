/*
 * Statically imports the branded and white-label text trees and gathers them in one record keyed
 * by language code, with the two trees of a language under their namespace names. Because the
 * imports are static, a module that imports this record pulls in all the trees at once, unlike the
 * piece loaders. The record's type demands an entry for every `LanguageCode`, so a code added
 * there fails type checking until it has one here.
 */
import type { ResourceLanguage } from 'i18next';
import type { LanguageCode } from '@/constants/languages';
import { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
import en from '@/locales/en/default.json';
import enWhitelabel from '@/locales/en/whitelabel.json';
import es from '@/locales/es/default.json';
import esWhitelabel from '@/locales/es/whitelabel.json';
import de from '@/locales/de/default.json';
import deWhitelabel from '@/locales/de/whitelabel.json';
import nl from '@/locales/nl/default.json';
import nlWhitelabel from '@/locales/nl/whitelabel.json';
import fr from '@/locales/fr/default.json';
import frWhitelabel from '@/locales/fr/whitelabel.json';
import pl from '@/locales/pl/default.json';
import plWhitelabel from '@/locales/pl/whitelabel.json';
import sl from '@/locales/sl/default.json';
import slWhitelabel from '@/locales/sl/whitelabel.json';

/**
 * Both parameters have the same type, so the compiler would not notice swapped arguments: branded
 * comes first.
 */
function sets(branded: ResourceLanguage[string], whitelabel: ResourceLanguage[string]): ResourceLanguage {
  return { [DEFAULT_NS]: branded, [WHITELABEL_NS]: whitelabel };
}

/** Every language's branded and white-label text tree, in registration order. */
export const resources: Readonly<Record<LanguageCode, ResourceLanguage>> = {
  en: sets(en, enWhitelabel),
  es: sets(es, esWhitelabel),
  de: sets(de, deWhitelabel),
  nl: sets(nl, nlWhitelabel),
  // Faroese reads the English trees themselves.
  fo: sets(en, enWhitelabel),
  fr: sets(fr, frWhitelabel),
  pl: sets(pl, plWhitelabel),
  sl: sets(sl, slWhitelabel),
};
