// Merges flat key → text files (the form `dump.ts` prints) into a language's branded set, writes the set
// back in the English key order and derives its white-label set (see `whitelabel.ts`).
//   npx tsx scripts/locales/assemble.ts <language> [flat.json ...] [--whitelabel overrides.json]
// Without files it only derives the white-label set again from the branded one.
//
// Translating English keys added later, for one language:
//   npx tsx scripts/locales/dump.ts --missing fr > fr-new.json      (the English texts fr lacks)
//   ...translate the values of fr-new.json in place...
//   npx tsx scripts/locales/assemble.ts fr fr-new.json
//   npx tsx scripts/locales/diff.ts fr                              (what is still lacking)
// A key whose English white-label text is reworded beyond the product name needs its white-label
// wording too: `dump.ts <prefix> --variant whitelabel` prints the English one, and the translation goes
// into a flat file passed with --whitelabel.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { deriveWhitelabel } from './whitelabel';
import { readFlat, readSet, writeSet } from './texts';

const args = process.argv.slice(2);
// The option and its file come out of the arguments before the rest are read as language and files.
const at = args.indexOf('--whitelabel');
const given = at === -1 ? {} : readFlat(args.splice(at, 2)[1]);
const [language, ...files] = args;
if (!language || language === 'en') throw new Error('usage: assemble.ts <language> [flat.json ...]');
// A language's standing white-label wordings (scripts/locales/whitelabel-<language>.json) always apply.
const standing = join(import.meta.dirname, `whitelabel-${language}.json`);
const overrides = { ...(existsSync(standing) ? readFlat(standing) : {}), ...given };

const order = Object.keys(readSet('en', 'default'));
const branded = Object.assign(readSet(language, 'default'), ...files.map(readFlat));
writeSet(language, 'default', branded, order);

const { derived, untranslated } = deriveWhitelabel(language, branded, readSet(language, 'whitelabel'), overrides);
writeSet(language, 'whitelabel', derived, order);
if (untranslated.length > 0) console.warn(`White-label wording still to translate:\n  ${untranslated.join('\n  ')}`);
console.log(`${language}: ${Object.keys(branded).length} keys written`);
