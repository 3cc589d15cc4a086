// Reading and writing the text trees of src/locales as flat key → text maps, shared by the scripts
// of this folder. Translating the English keys that arrived since a language was last done:
//   1. npx tsx scripts/locales/dump.ts <prefix> --missing de --relative > /tmp/new.json
//   2. translate the values into a file for merge.ts (one language, or several side by side)
//   3. npx tsx scripts/locales/merge.ts /tmp/translated.json
//   4. npx tsx scripts/locales/whitelabel.ts de es      (a new white-label rewording goes into
//      whitelabel-rewordings.json first)
//   5. npx tsx scripts/locales/diff.ts de --whitelabel  (nothing missing, nothing mismatched)
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { textLeaves, type TextTree } from '../../tests/helpers/textTree';

export type Tree = TextTree;

/** Every text of the tree under its dotted key, in the tree's order. */
export const flatten = (tree: Tree): Map<string, string> => textLeaves(tree);
export type SetName = 'default' | 'whitelabel';

const LOCALES = fileURLToPath(new URL('../../src/locales/', import.meta.url));

export const setPath = (language: string, set: SetName) => `${LOCALES}${language}/${set}.json`;

export function readSet(language: string, set: SetName): Tree {
  return JSON.parse(readFileSync(setPath(language, set), 'utf8')) as Tree;
}

export function writeSet(language: string, set: SetName, tree: Tree): void {
  writeFileSync(setPath(language, set), `${JSON.stringify(tree, null, 2)}\n`);
}

/**
 * The nested tree of flat texts, laid out in the order of `order` (the English tree): a set reads
 * like its English source. A dotted key becomes as many levels as it has dots, which is how the
 * English tree stores its keys too (the server-error keys hold no dot).
 */
export function nest(texts: Map<string, string>, order: Iterable<string>): Tree {
  const tree: Tree = {};
  const keys = [...order].filter((key) => texts.has(key));
  for (const key of texts.keys()) if (!keys.includes(key)) keys.push(key);
  for (const key of keys) {
    const segments = key.split('.');
    let node = tree;
    for (const segment of segments.slice(0, -1)) {
      const next = (node[segment] ??= {});
      if (typeof next === 'string') throw new Error(`${key}: "${segment}" is a text and a group at once`);
      node = next;
    }
    node[segments[segments.length - 1]] = texts.get(key)!;
  }
  return tree;
}

/** Keys under `prefix` ('' for all), the prefix itself included when it is a text. */
export const under = (key: string, prefix: string) => !prefix || key === prefix || key.startsWith(`${prefix}.`);
