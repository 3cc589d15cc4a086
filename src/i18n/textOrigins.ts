import type { PostProcessorModule, TOptions } from 'i18next';

export interface TextOrigin {
  keys: string | string[];
  options: TOptions;
}

// Enough for the texts of a few screens: a toast is raised right after its text was looked up.
const REMEMBERED = 200;
const origins = new Map<string, TextOrigin>();

/**
 * Remembers, for the texts looked up last, the keys and options that gave them, so that a text handed
 * on as a plain string (a toast's) can be looked up again once the language changes.
 */
export const rememberTextOrigins: PostProcessorModule = {
  type: 'postProcessor',
  name: 'rememberTextOrigins',
  process(value: string, keys: string | string[], options: TOptions & { i18nResolved?: { res?: unknown } }) {
    // A key found in no tree (a sentence that is not a key, a text looked up once more) tells nothing.
    if (typeof value !== 'string' || !value || options.i18nResolved?.res === undefined) return value;
    // The language and prefix were fixed by the caller's lookup; a later lookup takes the language in force.
    const { lng: _lng, lngs: _lngs, keyPrefix: _keyPrefix, postProcess: _postProcess, i18nResolved: _resolved, ...rest } = options;
    origins.delete(value);
    origins.set(value, { keys, options: rest });
    if (origins.size > REMEMBERED) origins.delete(origins.keys().next().value as string);
    return value;
  },
};

/** The keys and options that last gave `text`, when it was looked up lately. */
export function textOrigin(text: string): TextOrigin | undefined {
  return origins.get(text);
}
