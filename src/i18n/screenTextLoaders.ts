// The loaders of the texts that only screens past a face's first one show: the portal's settings,
// onboarding, analytics and asset schedule, the phone's booking screens and profile, the employee
// health screening, and the selects' screen-reader messages. Each loader (one a language) weighs on
// the page's entry, which every face loads, so these come in a chunk of their own, fetched with the
// first screen that asks for one of them (textLoader.ts holds the others).
import type { TextPiece } from './textPieces';

type Tree = Record<string, unknown>;
export type TextLoaders = Record<string, () => Promise<Tree>>;

export type ScreenTexts = Extract<TextPiece, 'settings' | 'analytics' | 'assets' | 'booking' | 'screening' | 'controls'>;

// As in textLoader.ts: read literally, so the other set's loaders are left out of the bundle.
const WHITELABEL_BUILD = import.meta.env.VITE_WHITELABEL === 'true';

export const SCREEN_TEXT_LOADERS: Record<ScreenTexts, TextLoaders> = WHITELABEL_BUILD
  ? {
      settings: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=settings', import: 'default' }),
      analytics: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=analytics', import: 'default' }),
      assets: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=assets', import: 'default' }),
      booking: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=booking', import: 'default' }),
      screening: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=screening', import: 'default' }),
      controls: import.meta.glob<Tree>('../locales/*/whitelabel.json', { query: '?piece=controls', import: 'default' }),
    }
  : {
      settings: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=settings', import: 'default' }),
      analytics: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=analytics', import: 'default' }),
      assets: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=assets', import: 'default' }),
      booking: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=booking', import: 'default' }),
      screening: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=screening', import: 'default' }),
      controls: import.meta.glob<Tree>('../locales/*/default.json', { query: '?piece=controls', import: 'default' }),
    };
