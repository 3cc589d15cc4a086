/*
 * Loads the widget module afresh under stubbed build variables and checks what it does to the
 * document head and the window. The configured case calls the loader twice to prove it inserts
 * once, and the table covers settings that must leave the page untouched. Head, window property
 * and variables are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The widget's settings are fixed when the build's settings module loads, so each case loads it anew.
async function loadWidgetModule(env: Record<string, string>) {
  // The variables must be in place before the import, since that is when they are read.
  Object.entries(env).forEach(([name, value]) => vi.stubEnv(name, value));
  vi.resetModules();
  return import('./changelogWidget');
}

const widgetScripts = () => document.querySelectorAll('script[src="https://widget.example/changelog.js"]');

describe('changelog widget', () => {
  beforeEach(() => {
    document.head.innerHTML = '<meta charset="utf-8"><meta name="viewport" content="width=device-width">';
    // The loader takes this property as its sign that it has already run, so a leftover would make
    // it return early.
    delete window.ChangelogWidgetConfig;
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    document.head.innerHTML = '';
  });

  it('inserts the script once, before the first meta element, when configured', async () => {
    const { loadChangelogWidget, isChangelogConfigured } = await loadWidgetModule({
      VITE_CHANGELOG_SCRIPT_URL: 'https://widget.example/changelog.js',
      VITE_CHANGELOG_ACCOUNT_ID: 'abc123',
    });
    expect(isChangelogConfigured()).toBe(true);
    loadChangelogWidget();
    loadChangelogWidget();

    expect(widgetScripts()).toHaveLength(1);
    const script = widgetScripts()[0] as HTMLScriptElement;
    expect(script.async).toBe(true);
    // The head holds two meta elements; being directly before the first one found proves the
    // position.
    expect(script.nextElementSibling).toBe(document.querySelector('meta'));
    expect(window.ChangelogWidgetConfig).toEqual({
      selector: '#changelog-link',
      trigger: '#changelog-link',
      account: 'abc123',
    });
  });

  it.each([
    ['without a script address', { VITE_CHANGELOG_ACCOUNT_ID: 'abc123' }],
    ['without an account', { VITE_CHANGELOG_SCRIPT_URL: 'https://widget.example/changelog.js' }],
    [
      'with an account id that is not letters and digits',
      { VITE_CHANGELOG_SCRIPT_URL: 'https://widget.example/changelog.js', VITE_CHANGELOG_ACCOUNT_ID: 'x"; alert(1)' },
    ],
  ])('loads nothing %s', async (_case, env) => {
    const { loadChangelogWidget, isChangelogConfigured } = await loadWidgetModule(env);
    expect(isChangelogConfigured()).toBe(false);
    loadChangelogWidget();
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(window.ChangelogWidgetConfig).toBeUndefined();
  });
});
