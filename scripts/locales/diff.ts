// Lists where a language's sets stand against English.
//   npx tsx scripts/locales/diff.ts <language> [--whitelabel]
// Prints the English keys it lacks, the keys English lacks, the keys whose placeholders or tags
// differ from English, and (with --whitelabel) the keys whose white-label value differs from the
// branded one, with both values.
import { flatten, readSet } from './tree';

const [language, flag] = process.argv.slice(2);
const english = flatten(readSet('en', 'default'));
const branded = flatten(readSet(language, 'default'));

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^{},\s]+)\s*(?:,\s*([^{}\s]+)\s*)?\}\}/g)].map((m) => m.slice(1).join(',')).sort().join('|');
const tags = (text: string) =>
  [...text.matchAll(/<\/?[A-Za-z0-9]+\s*\/?>/g)].map(([tag]) => tag.replace(/\s+/g, '')).sort().join('|');

const report = {
  missing: [...english.keys()].filter((key) => !branded.has(key)),
  unknown: [...branded.keys()].filter((key) => !english.has(key)),
  mismatched: [...branded]
    .filter(([key]) => english.has(key))
    .filter(([key, text]) => placeholders(text) !== placeholders(english.get(key)!) || tags(text) !== tags(english.get(key)!))
    .map(([key, text]) => ({ key, english: english.get(key), text })),
  ...(flag === '--whitelabel' && {
    whitelabel: (() => {
      const whitelabel = flatten(readSet(language, 'whitelabel'));
      return [...branded]
        .filter(([key, text]) => whitelabel.get(key) !== text)
        .map(([key, text]) => ({ key, branded: text, whitelabel: whitelabel.get(key) }));
    })(),
  }),
};
console.log(JSON.stringify(report, null, 1));
