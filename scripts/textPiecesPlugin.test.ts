/*
 * Calls the plugin's load hook directly, without a bundler, on the project's real locale files.
 * The module code it returns is turned back into a tree, and single texts are looked up in it by
 * dotted path, so rewording one of these texts in a locale file also changes what is expected
 * here.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textPiecesPlugin } from './textPiecesPlugin';

type Tree = { [key: string]: string | Tree };

// The module the plugin serves for a piece of a language's set, read back as its tree.
function served(language: string, piece: string, set = 'default'): Tree {
  // The plugin reads the file named before the question mark, and resolve starts from the working
  // directory, so the tests must run from the project root.
  const id = `${resolve('src/locales', language, `${set}.json`)}?piece=${piece}`;
  const plugin = textPiecesPlugin();
  const load = plugin.load as (this: unknown, id: string) => string;
  const code = load.call({ addWatchFile: () => undefined, error: (message: string) => { throw new Error(message); } }, id);
  const literal = /^export default JSON\.parse\((.*)\);$/s.exec(code)?.[1];
  // The code holds JSON inside a string literal: the inner parse gives the JSON text, the outer
  // one the tree.
  return JSON.parse(JSON.parse(literal ?? 'null')) as Tree;
}

/**
 * A missing step gives undefined instead of throwing, so a test can also assert that a whole
 * branch is absent.
 */
const at = (tree: Tree, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Tree)[key] : undefined), tree);

describe('served text pieces', () => {
  it('hold the language’s own texts', () => {
    expect(at(served('de', 'tablet'), 'tablet.visitors.screens.start.welcome')).toBe('Willkommen bei');
    expect(at(served('sl', 'settings'), 'desktop.settings.timeslots.form.default_name')).toBe('Ves dan');
    expect(at(served('de', 'analytics'), 'desktop.analytics.title')).toBe('Analytik');
    expect(at(served('de', 'booking'), 'mobile.book.title')).toBe('Titel');
    expect(at(served('de', 'settings'), 'mobile.profile.my_profile')).toBe('Mein Profil');
    expect(at(served('de', 'settings'), 'general.days_of_week.mon')).toBe('Mo');
    expect(at(served('de', 'screening'), 'general.screening.submit_button')).toBe('Antworten senden');
  });

  it('hold English for what the language has no text of, so English is not needed beside them', () => {
    // Slovenian has no texts of the settings overview.
    expect(at(served('sl', 'settings'), 'desktop.settings.overview.title')).toBe('Solutions overview');
    // Each set is completed from the English file of the same set, so whitelabel needs its own
    // check.
    expect(at(served('sl', 'settings', 'whitelabel'), 'desktop.settings.overview.title')).toBe('Solutions overview');
  });

  it('serve English as it is', () => {
    expect(at(served('en', 'tablet'), 'tablet.visitors.screens.start.welcome')).toBe('Welcome to');
    expect(at(served('en', 'core'), 'tablet')).toBeUndefined();
    expect(at(served('en', 'core'), 'general.screening')).toBeUndefined();
    expect(at(served('en', 'core'), 'general.sso_providers')).toBeUndefined();
    expect(at(served('en', 'screening'), 'general.screening.toast')).toEqual({ pass: 'Health screen passed.', failed: 'Health screen failed.' });
  });
});
