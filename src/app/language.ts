// The interface language at start: the stored choice, except that the desktop portal stays in
// English unless the company has native translations switched on.
import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE } from '@/constants/languages';
import { primarySubtag, setDateLocale } from '@/i18n';

export interface LanguageSituation {
  /** The stored "app_language", if any. */
  stored: string | null | undefined;
  isMobile: boolean;
  isTablet: boolean;
  pathname: string;
  /** The native-translations feature flag. */
  nativeTranslations: boolean;
}

function keepsStoredLanguage({ isMobile, isTablet, pathname, nativeTranslations }: LanguageSituation): boolean {
  return isMobile || isTablet || pathname.startsWith('/device/shareable/') || nativeTranslations;
}

/**
 * The language the rule settles on at start, given the detected one: the face's first texts are
 * fetched in it, not in a detected language the start-up is about to leave.
 */
export function startLanguage(detected: string, situation: LanguageSituation): string {
  if (situation.isMobile) return detected;
  return keepsStoredLanguage(situation) ? situation.stored || DEFAULT_LANGUAGE : DEFAULT_LANGUAGE;
}

/**
 * Applies the language rule to the localisation instance. In phone layout the detected language
 * stays. Otherwise the stored language is asked for, and `onApplied` receives the primary subtag of
 * whatever language is current once that change has completed; on the desktop without native
 * translations English is set straight away, so that is what `onApplied` then reads. Resolves when
 * done.
 */
export async function applyInterfaceLanguage(
  i18n: I18n,
  situation: LanguageSituation,
  onApplied: (language: string) => void,
): Promise<void> {
  const wanted = situation.stored || DEFAULT_LANGUAGE;
  if (situation.isMobile) {
    await setDateLocale(i18n.language);
    return;
  }
  const pending: Promise<unknown>[] = [];
  if (i18n.language !== wanted) {
    pending.push(
      i18n.changeLanguage(wanted).then(async () => {
        const language = primarySubtag(i18n.language);
        // Reported once the dates can be shown in it too, so screens following the language get both.
        await setDateLocale(language);
        onApplied(language);
      }),
    );
  }
  if (!keepsStoredLanguage(situation)) {
    pending.push(i18n.changeLanguage(DEFAULT_LANGUAGE), setDateLocale(DEFAULT_LANGUAGE));
  }
  await Promise.all(pending);
}
