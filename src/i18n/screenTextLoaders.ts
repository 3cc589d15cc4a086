// The loaders of the texts that only screens past a face's first one show: the portal's settings and
// onboarding, and the phone's profile. Each loader (one a language) weighs on the page's entry, which
// every face loads, so these come in a chunk of their own, fetched with the first screen that asks
// for one of them (textLoader.ts holds the others).
import type { TextPiece } from './textPieces';

type Tree = Record<string, unknown>;
export type TextLoaders = Record<string, () => Promise<Tree>>;

export type ScreenTexts = Extract<TextPiece, 'settings'>;

// As in textLoader.ts: read literally, so the other set's loaders are left out of the bundle.
const WHITELABEL_BUILD = import.meta.env.VITE_WHITELABEL === 'true';

export const SCREEN_TEXT_LOADERS: Record<ScreenTexts, TextLoaders> = WHITELABEL_BUILD
  ? {
      settings: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=settings', import: 'default' }),
    }
  : {
      settings: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=settings', import: 'default' }),
    };
