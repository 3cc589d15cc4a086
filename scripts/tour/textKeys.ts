// Text that looks like a lookup key shown instead of its text: a namespace of the English text tree
// ("desktop", "general", "mobile", "tablet", …) followed by dotted lower_snake segments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_NS, WHITELABEL_NS } from '@/i18n/namespaces';

const TEXT_TREE = join(import.meta.dirname, '../../src/locales/en/default.json');

// Keys that are whole sentences (server messages looked up as keys) are not namespaces.
const NAMESPACE = /^[a-z][a-z_]*$/;

const namespaces = Object.keys(JSON.parse(readFileSync(TEXT_TREE, 'utf8')) as Record<string, unknown>).filter((key) => NAMESPACE.test(key));

/** A fresh global pattern (it keeps state between matches) for keys, with or without a tree prefix. */
export function textKeyPattern(): RegExp {
  return new RegExp(`(?<![\\w.@/-])(?:(?:${DEFAULT_NS}|${WHITELABEL_NS}):)?(?:${namespaces.join('|')})(?:\\.[a-z0-9_]+)+`, 'g');
}
