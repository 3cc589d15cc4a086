// Prints the English branded texts under a key prefix as one flat key → text JSON object, the form the
// translations are written in before `assemble.ts` merges them.
//   npx tsx scripts/locales/dump.ts [prefix] [--missing <language>] [--variant whitelabel]
// --missing leaves out the keys the language already holds, so only the delta is printed.
import { readSet, underPrefix, type Variant } from './texts';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args.splice(at, 2)[1];
};
const missing = option('--missing');
const variant = (option('--variant') ?? 'default') as Variant;
const [prefix] = args;

const english = readSet('en', variant);
const held = missing ? readSet(missing, variant) : {};
const picked = Object.fromEntries(
  Object.entries(english).filter(([key]) => underPrefix(key, prefix) && !(key in held)),
);
process.stdout.write(`${JSON.stringify(picked, null, 1)}\n`);
