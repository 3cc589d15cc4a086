// Texts as the app loads them: the trees that the unit-test set-up registers up front are dropped,
// and every piece of every language reaches the page through the app's own loader only when the
// test lets it arrive. The loader fetches each piece once a page load and a test file is one page
// load, so a file lets each arrive at most once.
import { vi } from 'vitest';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from '@/constants/languages';
import { i18n } from '@/i18n';
import { TEXT_PIECES, completeTextTree, pickTextPiece, type TextPiece } from '@/i18n/textPieces';
import english from '@/locales/en/default.json';
import { WAIT_LIMIT_MS } from '../setup/hangLimits';
import type { TextTree } from './textTree';

/**
 * The wait for what follows an arrival: the first fetch of a piece's module is resolved by the test
 * runner, which takes seconds on a busy machine.
 */
export const ARRIVAL = { timeout: WAIT_LIMIT_MS };

export interface LateTexts {
  /** Lets the English piece arrive. */
  arrive(piece: TextPiece): void;
  /** Lets every piece of the language arrive, cut from a tree holding the given texts. */
  arriveLanguage(language: string, tree: TextTree): void;
  /** Lets one piece of the language arrive, cut from a tree holding the given texts. */
  arriveLanguagePiece(language: string, piece: TextPiece, tree: TextTree): void;
  /** Whether the loader has asked for the language's piece. */
  requested(language: string, piece: TextPiece): boolean;
}

function dropAllTexts(): void {
  for (const [language, sets] of Object.entries(i18n.store.data)) {
    for (const namespace of Object.keys(sets)) i18n.removeResourceBundle(language, namespace);
  }
}

/** Call at the top of a test file, before anything asks for texts. */
export function holdTextsBack(): LateTexts {
  dropAllTexts();
  const arrivals = new Map<string, { tree: Promise<TextTree>; deliver: (tree: TextTree) => void }>();
  const arrival = (source: string) => {
    let entry = arrivals.get(source);
    if (!entry) {
      let deliver!: (tree: TextTree) => void;
      const tree = new Promise<TextTree>((resolve) => (deliver = resolve));
      entry = { tree, deliver };
      arrivals.set(source, entry);
    }
    return entry;
  };
  const asked = new Set<string>();
  const source = (language: string, piece: TextPiece) => `${language}/${piece}`;
  for (const language of AVAILABLE_LANGUAGES) {
    for (const piece of TEXT_PIECES) {
      vi.doMock(`/src/locales/${language}/default.json?piece=${piece}`, async () => {
        asked.add(source(language, piece));
        return { default: await arrival(source(language, piece)).tree };
      });
    }
  }
  // As the build serves them: every language but English completed with English.
  const deliver = (language: string, piece: TextPiece, tree: TextTree) =>
    arrival(source(language, piece)).deliver(
      pickTextPiece(language === DEFAULT_LANGUAGE ? tree : completeTextTree(tree, english as TextTree), piece),
    );

  return {
    arrive: (piece) => deliver(DEFAULT_LANGUAGE, piece, english as TextTree),
    arriveLanguage: (language, tree) => TEXT_PIECES.forEach((piece) => deliver(language, piece, tree)),
    arriveLanguagePiece: deliver,
    requested: (language, piece) => asked.has(source(language, piece)),
  };
}
