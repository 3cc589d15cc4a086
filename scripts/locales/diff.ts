// Lists how a language's sets stand against English: English keys it lacks (per top-level namespace or
// desktop subtree), keys English does not have, values equal to English, and white-label values that
// name the product or the maker.
//   npx tsx scripts/locales/diff.ts <language> [--list]
import { readSet, type Variant } from './texts';

const [language, list] = process.argv.slice(2);
if (!language) throw new Error('usage: diff.ts <language> [--list]');

const areaOf = (key: string) => key.split('.').slice(0, key.startsWith('desktop.') ? 2 : 1).join('.');

for (const variant of ['default', 'whitelabel'] as Variant[]) {
  const english = readSet('en', variant);
  const own = readSet(language, variant);
  const lacking = Object.keys(english).filter((key) => !(key in own));
  const counts: Record<string, number> = {};
  for (const key of lacking) counts[areaOf(key)] = (counts[areaOf(key)] ?? 0) + 1;
  console.log(`${language}/${variant}: ${Object.keys(own).length} of ${Object.keys(english).length} keys`);
  console.log('  lacking:', counts);
  if (list === '--list') lacking.forEach((key) => console.log('   ', key));
  console.log('  not in English:', Object.keys(own).filter((key) => !(key in english)));
  console.log('  equal to English:', Object.keys(own).filter((key) => own[key] === english[key]).length);
  if (variant === 'whitelabel') {
    console.log('  naming the product:', Object.keys(own).filter((key) => /Vemo|Travilent/.test(own[key])));
  }
}
