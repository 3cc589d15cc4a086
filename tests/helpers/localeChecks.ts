// The checks every translated language passes, written once and run by each language's own test file
// with what that language promises: which keys it holds, where its white-label set differs and the
// values that must stand exactly.
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '@/constants/languages';
import { i18n } from '@/i18n';
import { setDateLocale } from '@/i18n/dateLocale';
import { DEFAULT_NS, WHITELABEL_NS } from '@/i18n/namespaces';
import { resources } from '@/i18n/resources';
import { textLeaves, type TextTree } from './textTree';

type TextSet = typeof DEFAULT_NS | typeof WHITELABEL_NS;

export interface LocaleExpectations {
  language: Exclude<LanguageCode, 'en'>;
  /**
   * Which English keys the language must hold: `'all'`, or the namespaces and subtrees it holds whole
   * (`'general'`, `'desktop.shareable'`; its other keys are a subset of English).
   */
  holds: 'all' | readonly string[];
  /** The keys whose white-label value differs from the branded one. */
  whitelabelDifferences: readonly string[];
  /** Values that must stand exactly: [key, branded, white-label (when it differs)]. */
  exact?: readonly (readonly [key: string, branded: string, whitelabel?: string])[];
  /**
   * Keys whose value deliberately leaves out markup of its English value (a text shown as one
   * paragraph where English breaks lines); their placeholders still match English.
   */
  markupDifferences?: readonly string[];
  /** Days written in the language's own date locale: [day "YYYY-MM-DD", format, expected text]. */
  dates?: readonly (readonly [day: string, format: string, text: string])[];
}

/**
 * What the languages translated for the phone and the kiosk hold whole: the phone's, the kiosk's and
 * the shared texts, and the visitor settings' texts the kiosk shows.
 */
export const PHONE_AND_KIOSK_TEXTS: readonly string[] = [
  'general',
  'mobile',
  'tablet',
  'desktop.shareable',
  'desktop.settings.visitors.device_settings.tablet.sign_in_fields',
  'desktop.settings.visitors.devices.form',
];

// The product's and the maker's names, which no white-label value may show (web addresses, in lower
// case, may hold the product word).
const PRODUCT_NAMES = /Vemo|Travilent/;

export const setOf = (language: LanguageCode, set: TextSet) => textLeaves(resources[language][set] as TextTree);

/** Each `{{name}}` or `{{name, format}}` of a text, sorted, so two texts can be compared. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{},\s]+)\s*(?:,\s*([^{}\s]+)\s*)?\}\}/g)]
    .map(([, name, format]) => (format ? `${name}, ${format}` : name))
    .sort();
}

/** Each opening, closing or self-closing tag of a text (`<0>`, `</a>`, `<br />`), sorted. */
export function tagsOf(text: string): string[] {
  return [...text.matchAll(/<\/?[A-Za-z0-9]+\s*\/?>/g)].map(([tag]) => tag.replace(/\s+/g, '')).sort();
}

const isUnder = (key: string, subtree: string) => key === subtree || key.startsWith(`${subtree}.`);

/** The keys whose white-label text differs from the branded one in a language's two sets. */
export function whitelabelDifferencesOf(language: LanguageCode): string[] {
  const branded = setOf(language, DEFAULT_NS);
  const whitelabel = setOf(language, WHITELABEL_NS);
  return [...branded.keys()].filter((key) => branded.get(key) !== whitelabel.get(key));
}

export function describeLocale({
  language,
  holds,
  whitelabelDifferences,
  exact = [],
  markupDifferences = [],
  dates = [],
}: LocaleExpectations) {
  const sets = [DEFAULT_NS, WHITELABEL_NS] as const;

  describe(`${language} texts`, () => {
    it.each(sets)(`the ${language}/%s set holds the English keys it promises, and no others`, (set) => {
      const english = setOf('en', set);
      const own = setOf(language, set);
      expect([...own.keys()].filter((key) => !english.has(key))).toEqual([]);
      const promised = [...english.keys()].filter((key) => holds === 'all' || holds.some((subtree) => isUnder(key, subtree)));
      expect(promised.filter((key) => !own.has(key))).toEqual([]);
    });

    it('its branded and white-label sets hold the same keys and differ in exactly the expected entries', () => {
      expect([...setOf(language, WHITELABEL_NS).keys()].sort()).toEqual([...setOf(language, DEFAULT_NS).keys()].sort());
      expect(whitelabelDifferencesOf(language).sort()).toEqual([...whitelabelDifferences].sort());
    });

    it.each(sets)(`every ${language}/%s value carries the placeholders and tags of its English value`, (set) => {
      const english = setOf('en', set);
      const mismatched = [...setOf(language, set)]
        .filter(([key, text]) => {
          const source = english.get(key) ?? '';
          return (
            placeholdersOf(text).join('|') !== placeholdersOf(source).join('|') ||
            (!markupDifferences.includes(key) && tagsOf(text).join('|') !== tagsOf(source).join('|'))
          );
        })
        .map(([key]) => key);
      expect(mismatched).toEqual([]);
    });

    it(`no ${language} white-label value names the product or its maker`, () => {
      const named = [...setOf(language, WHITELABEL_NS)].filter(([, text]) => PRODUCT_NAMES.test(text));
      expect(named).toEqual([]);
    });

    if (exact.length > 0) {
      it.each(exact.map(([key, branded, whitelabel]) => [key, branded, whitelabel ?? branded] as const))(
        `${language}: %s stands exactly`,
        (key, branded, whitelabel) => {
          expect(setOf(language, DEFAULT_NS).get(key)).toBe(branded);
          expect(setOf(language, WHITELABEL_NS).get(key)).toBe(whitelabel);
        },
      );
    }

    if (dates.length > 0) {
      describe('dates', () => {
        afterAll(() => i18n.changeLanguage('en'));

        it.each(dates)(`${language} writes %s as "%s" in its own date locale`, async (day, format, text) => {
          await i18n.changeLanguage(language);
          await vi.waitFor(() => expect(dayjs.locale()).toBe(language));
          expect(dayjs(day).format(format)).toBe(text);
        });
      });
    }
  });
}

export interface DateTextCase {
  key: string;
  /** The values the screen passes, with its dates formatted in the language's date locale. */
  values: (format: (pattern: string) => string) => Record<string, unknown>;
  shows: string;
}

/** Texts that show a date the screen formats: with the language in force, its day and month names. */
export function describeDateTexts(language: Exclude<LanguageCode, 'en'>, day: Date, cases: readonly DateTextCase[]) {
  describe(`dates in ${language} texts`, () => {
    beforeAll(async () => {
      await i18n.changeLanguage(language);
      await setDateLocale(language);
    });
    afterAll(async () => {
      await i18n.changeLanguage('en');
      await setDateLocale('en');
    });

    it.each(cases.map((entry) => [entry.key, entry] as const))('%s names the day in the language', (key, { values, shows }) => {
      expect(i18n.t(key, values((pattern) => dayjs(day).format(pattern)))).toBe(shows);
    });
  });
}
