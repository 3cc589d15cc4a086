// Shared helpers of the translation scripts: the text trees read as flat key → text maps and written back
// as nested trees in the English key order.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Tree = { [segment: string]: string | Tree };
export type Flat = Record<string, string>;
export type Variant = 'default' | 'whitelabel';

export const LOCALES_DIR = join(import.meta.dirname, '../../src/locales');

export const treePath = (language: string, variant: Variant) => join(LOCALES_DIR, language, `${variant}.json`);

export function flatten(tree: Tree, prefix = ''): Flat {
  const flat: Flat = {};
  for (const [segment, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'string') flat[key] = value;
    else Object.assign(flat, flatten(value, key));
  }
  return flat;
}

/**
 * Nests a flat map, its keys in the order of `order` (the English tree); keys outside it are refused.
 * The root server-error keys are English sentences without dots, so they stay whole.
 */
export function nest(flat: Flat, order: readonly string[]): Tree {
  const tree: Tree = {};
  const known = new Set(order);
  const unknown = Object.keys(flat).filter((key) => !known.has(key));
  if (unknown.length > 0) throw new Error(`Keys outside the English tree: ${unknown.join(', ')}`);
  for (const key of order) {
    if (!(key in flat)) continue;
    const segments = key.split('.');
    let node = tree;
    for (const segment of segments.slice(0, -1)) node = (node[segment] ??= {}) as Tree;
    node[segments[segments.length - 1]] = flat[key];
  }
  return tree;
}

/** A file of texts, flat (dotted keys) or nested like the trees. */
export const readFlat = (file: string): Flat => flatten(JSON.parse(readFileSync(file, 'utf8')) as Tree);

export function readSet(language: string, variant: Variant): Flat {
  try {
    return readFlat(treePath(language, variant));
  } catch {
    return {};
  }
}

export function writeSet(language: string, variant: Variant, flat: Flat, order: readonly string[]): void {
  writeFileSync(treePath(language, variant), `${JSON.stringify(nest(flat, order), null, 2)}\n`);
}

export const underPrefix = (key: string, prefix: string | undefined) =>
  !prefix || key === prefix || key.startsWith(`${prefix}.`);
