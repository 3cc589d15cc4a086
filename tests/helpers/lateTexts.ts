// Texts as the app loads them: the trees that the unit-test set-up registers up front are dropped,
// and every English piece, and every other language's whole tree, reaches the page through the app's
// own loader only when the test lets it arrive. The loader fetches each of them once a page load and
// a test file is one page load, so a file lets each arrive at most once.
import { vi } from 'vitest';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from '../../src/constants/languages';
import { i18n } from '../../src/i18n';
import { TEXT_PIECES, pickTextPiece, type TextPiece } from '../../src/i18n/textPieces';
import english from '../../src/locales/en/default.json';
import type { TextTree } from './textTree';

/**
 * The wait for what follows an arrival: the first fetch of a piece's module is resolved by the test
 * runner, which takes more than a second on a busy machine.
 */
export const ARRIVAL = { timeout: 10_000 };

export interface LateTexts {
  /** Lets the English piece arrive. */
  arrive(piece: TextPiece): void;
  /** Lets the language's tree arrive, holding the given texts. */
  arriveLanguage(language: string, tree: TextTree): void;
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
  const holdModule = (id: string, source: string) =>
    vi.doMock(id, async () => ({ default: await arrival(source).tree }));

  for (const piece of TEXT_PIECES) holdModule(`/src/locales/en/default.json?piece=${piece}`, piece);
  for (const language of AVAILABLE_LANGUAGES) {
    if (language !== DEFAULT_LANGUAGE) holdModule(`/src/locales/${language}/default.json`, language);
  }

  return {
    arrive: (piece) => arrival(piece).deliver(pickTextPiece(english as TextTree, piece)),
    arriveLanguage: (language, tree) => arrival(language).deliver(tree),
  };
}
