// Loads the text pieces a screen needs, for the language in force. Every language's pieces come
// completed with English, the fallback of every lookup (scripts/textPiecesPlugin.ts), so English is
// fetched only when it is the language in force. Only the build's set (branded or white-label) is
// fetched; every piece is fetched once.
import type { i18n as I18n } from 'i18next';
import { DEFAULT_LANGUAGE } from '@/constants/languages';
import { primarySubtag } from './dateLocale';
import { DEFAULT_NS, WHITELABEL_NS } from './namespaces';
import type { ScreenTexts, TextLoaders } from './screenTextLoaders';
import { TEXT_PIECES, type TextPiece } from './textPieces';

type Tree = Record<string, unknown>;

// The build's set is known when it is built (the same setting as WHITELABEL in config.ts, read
// here literally so the other set's loaders are left out of the bundle).
const WHITELABEL_BUILD = import.meta.env.VITE_WHITELABEL === 'true';

// Every language comes in the same pieces, so a face fetches only the pieces it shows, in the
// language in force. The glob patterns must be
// literals, hence one line a piece and set; each covers every language's set file. These are the
// texts a face's first screen may show; the loaders of the others come with the screens that show
// them (screenTextLoaders.ts).
const PIECES: Record<Exclude<TextPiece, ScreenTexts>, TextLoaders> = WHITELABEL_BUILD
  ? {
      core: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=core', import: 'default' }),
      mobile: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=mobile', import: 'default' }),
      tablet: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=tablet', import: 'default' }),
      visitors: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=visitors', import: 'default' }),
      desktop: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=desktop', import: 'default' }),
    }
  : {
      core: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=core', import: 'default' }),
      mobile: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=mobile', import: 'default' }),
      tablet: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=tablet', import: 'default' }),
      visitors: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=visitors', import: 'default' }),
      desktop: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=desktop', import: 'default' }),
    };

const SET_FILE = WHITELABEL_BUILD ? 'whitelabel.json' : 'default.json';

const setFileOf = (language: string) => `../locales/${language}/${SET_FILE}`;

const shownLater = (piece: TextPiece): piece is ScreenTexts => !(piece in PIECES);

const loadersOf = (piece: TextPiece): Promise<TextLoaders> =>
  shownLater(piece)
    ? import('./screenTextLoaders').then((module) => module.SCREEN_TEXT_LOADERS[piece])
    : Promise.resolve(PIECES[piece]);

/**
 * What every face shows before its first screen. Screens that show visitor texts bring them with
 * their chunk (`lazyScreen`'s `texts`): the open pages, the portal's visitor pages and its settings;
 * the portal's phone layout brings its own texts with its route table (`PHONE_TEXT_PIECES`).
 */
export const FIRST_TEXT_PIECES = {
  portal: ['core', 'desktop'],
  kiosk: ['core', 'tablet'],
  open: ['core', 'tablet'],
} as const satisfies Record<string, readonly TextPiece[]>;

export const ALL_TEXT_PIECES: readonly TextPiece[] = TEXT_PIECES;

/**
 * The pieces each face fetches once its first screen is up: the kiosk and the open pages need no
 * portal texts, and the kiosk shows visitor texts only on its sign-in fields step, whose screen
 * brings them. The portal's settings and onboarding bring the settings texts with them
 * (`SETTINGS_TEXT_PIECES`), and its phone layout its own (`PHONE_TEXT_PIECES`).
 */
export const FACE_TEXT_PIECES = {
  portal: FIRST_TEXT_PIECES.portal,
  kiosk: FIRST_TEXT_PIECES.kiosk,
  open: ['core', 'tablet', 'visitors'],
} as const satisfies Record<keyof typeof FIRST_TEXT_PIECES, readonly TextPiece[]>;

/** What the controls and notices that show only now and then bring with them (the selects, the consent request, the new version's notice). */
export const CONTROL_TEXT_PIECES: readonly TextPiece[] = ['controls'];

/**
 * What the portal's settings and onboarding show beside the portal's texts (the kiosk's device
 * settings and sign-in fields, the floor plan's sharing and their forms' selects among them).
 */
export const SETTINGS_TEXT_PIECES: readonly TextPiece[] = ['settings', 'tablet', 'visitors', ...CONTROL_TEXT_PIECES];

/**
 * What the phone layout's route table brings beside the portal's texts: the phone texts, and the
 * kiosk's, which its error screen and desk scanner show (the error screen comes up when the network
 * is gone, so its texts are here before it). Phone screens that show the booking or settings texts
 * bring them with their chunk.
 */
export const PHONE_TEXT_PIECES: readonly TextPiece[] = [...FIRST_TEXT_PIECES.portal, 'mobile', 'tablet'];

const activeNamespace = WHITELABEL_BUILD ? WHITELABEL_NS : DEFAULT_NS;
const requested = new Set<TextPiece>();
const loads = new Map<string, Promise<void>>();

// A language with a set of its own reads it, completed with English where it has no text of its
// own; one without (Faroese, or a language the app does not offer) reads English.
function languageFor(language: string | undefined): string {
  const primary = primarySubtag(language ?? DEFAULT_LANGUAGE);
  return PIECES.core[setFileOf(primary)] ? primary : DEFAULT_LANGUAGE;
}

function loadPiece(i18n: I18n, language: string, piece: TextPiece): Promise<void> {
  const key = `${language}/${piece}`;
  let load = loads.get(key);
  if (!load) {
    load = loadersOf(piece).then(async (loaders) => {
      const loader = loaders[setFileOf(language)];
      if (loader) i18n.addResourceBundle(language, activeNamespace, await loader(), true, true);
    });
    // A failed fetch (a new version deployed, the network gone) may be tried again later.
    load.catch(() => loads.delete(key));
    loads.set(key, load);
  }
  return load;
}

/**
 * Fetches the pieces for the current language (or the given one, which the page is about to switch
 * to); later language changes fetch them too.
 */
export function loadTexts(i18n: I18n, pieces: readonly TextPiece[] = ALL_TEXT_PIECES, language: string = i18n.language): Promise<void> {
  pieces.forEach((piece) => requested.add(piece));
  const own = languageFor(language);
  return Promise.all(pieces.map((piece) => loadPiece(i18n, own, piece))).then(() => undefined);
}

/** Keeps the requested pieces following the interface language. */
export function followLanguageChanges(i18n: I18n): void {
  i18n.on('languageChanged', () => void loadTexts(i18n, [...requested]));
}
