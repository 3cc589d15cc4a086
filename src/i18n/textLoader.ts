// Loads the text pieces a screen needs, for the language in force and for English, its fallback.
// Only the build's set (branded or white-label) is fetched; every piece is fetched once.
import type { i18n as I18n } from 'i18next';
import { WHITELABEL } from '../config';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from '../constants/languages';
import { primarySubtag } from './dateLocale';
import { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
import { TEXT_PIECES, type TextPiece } from './textPieces';

type Tree = Record<string, unknown>;
type PieceLoaders = Record<string, () => Promise<Tree>>;

const LOADERS: Record<TextPiece, PieceLoaders> = {
  core: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=core', import: 'default' }),
  mobile: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=mobile', import: 'default' }),
  tablet: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=tablet', import: 'default' }),
  visitors: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=visitors', import: 'default' }),
  desktop: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=desktop', import: 'default' }),
  settings: import.meta.glob<Tree>('../locales/*/*.json', { query: '?piece=settings', import: 'default' }),
};

/** What every face shows before its first screen. */
export const FIRST_TEXT_PIECES = {
  portal: ['core', 'mobile', 'visitors', 'desktop'],
  kiosk: ['core', 'tablet'],
  open: ['core', 'tablet', 'visitors'],
} as const satisfies Record<string, readonly TextPiece[]>;

export const ALL_TEXT_PIECES: readonly TextPiece[] = TEXT_PIECES;

const activeNamespace = WHITELABEL ? WHITELABEL_NS : DEFAULT_NS;
const requested = new Set<TextPiece>();
const loads = new Map<string, Promise<void>>();

function languagesFor(language: string | undefined): string[] {
  const primary = primarySubtag(language ?? DEFAULT_LANGUAGE);
  const known = (AVAILABLE_LANGUAGES as readonly string[]).includes(primary);
  return known && primary !== DEFAULT_LANGUAGE ? [primary, DEFAULT_LANGUAGE] : [DEFAULT_LANGUAGE];
}

function loadPiece(i18n: I18n, language: string, piece: TextPiece): Promise<void> {
  const key = `${language}/${activeNamespace}/${piece}`;
  let load = loads.get(key);
  if (!load) {
    const loader = LOADERS[piece][`../locales/${language}/${activeNamespace}.json`];
    load = loader
      ? loader().then((tree) => {
          i18n.addResourceBundle(language, activeNamespace, tree, true, true);
        })
      : Promise.resolve();
    // A failed fetch (a new version deployed, the network gone) may be tried again later.
    load.catch(() => loads.delete(key));
    loads.set(key, load);
  }
  return load;
}

/** Fetches the pieces for the current language and English; later language changes fetch them too. */
export function loadTexts(i18n: I18n, pieces: readonly TextPiece[] = ALL_TEXT_PIECES): Promise<void> {
  pieces.forEach((piece) => requested.add(piece));
  return Promise.all(
    languagesFor(i18n.language).flatMap((language) => pieces.map((piece) => loadPiece(i18n, language, piece))),
  ).then(() => undefined);
}

/** Keeps the requested pieces following the interface language. */
export function followLanguageChanges(i18n: I18n): void {
  i18n.on('languageChanged', () => void loadTexts(i18n, [...requested]));
}
