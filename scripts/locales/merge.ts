// Writes translated flat texts into a language's branded set, ordered like the English set.
//   npx tsx scripts/locales/merge.ts <file.json>...
// A file is either one language's flat map, named for it in `language`:
//   { "language": "de", "prefix": "general", "texts": { "confirm": "Bestätigen" } }
// or several languages' texts side by side, one array per key in the order of `languages`:
//   { "languages": ["de", "es"], "prefix": "general", "texts": { "confirm": ["Bestätigen", "Confirmar"] } }
// `prefix` (optional) is put before every key. Keys English lacks are refused, so a typo shows at once.
// The white-label set is derived afterwards with whitelabel.ts.
import { readFileSync } from 'node:fs';
import { flatten, nest, readSet, writeSet } from './tree';

interface TextFile {
  language?: string;
  languages?: string[];
  prefix?: string;
  texts: Record<string, string | string[]>;
}

const english = flatten(readSet('en', 'default'));
const updates = new Map<string, Map<string, string>>();

for (const file of process.argv.slice(2)) {
  const { language, languages = language ? [language] : [], prefix, texts } = JSON.parse(
    readFileSync(file, 'utf8'),
  ) as TextFile;
  for (const [relative, value] of Object.entries(texts)) {
    const key = prefix ? `${prefix}.${relative}` : relative;
    if (!english.has(key)) throw new Error(`${file}: English has no key ${key}`);
    const values = typeof value === 'string' ? [value] : value;
    if (values.length !== languages.length) throw new Error(`${file}: ${key} needs ${languages.length} texts`);
    languages.forEach((lang, index) => {
      if (!updates.has(lang)) updates.set(lang, new Map());
      updates.get(lang)!.set(key, values[index]);
    });
  }
}

for (const [language, texts] of updates) {
  const current = flatten(readSet(language, 'default'));
  for (const [key, text] of texts) current.set(key, text);
  writeSet(language, 'default', nest(current, english.keys()));
  console.log(`${language}: ${texts.size} texts written, ${current.size} of ${english.size} keys held`);
}
