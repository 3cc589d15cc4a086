// Prints the English texts under a key prefix as a flat JSON map, the starting point of a translation.
//   npx tsx scripts/locales/dump.ts <prefix> [--set whitelabel] [--missing <language>] [--relative]
// --missing keeps only the keys that <language> lacks (the texts still to translate after English
// grew); --relative writes the keys relative to the prefix.
import { flatten, readSet, under, type SetName } from './tree';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const set = (option('--set') ?? 'default') as SetName;
const missing = option('--missing');
const relativeAt = args.indexOf('--relative');
const relative = relativeAt >= 0 && Boolean(args.splice(relativeAt, 1));
const prefix = args[0] ?? '';

const done = missing ? flatten(readSet(missing, set)) : new Map<string, string>();
const picked = [...flatten(readSet('en', set))].filter(([key]) => under(key, prefix) && !done.has(key));
const shown = picked.map(([key, text]) => [relative && prefix ? key.slice(prefix.length + 1) : key, text]);
process.stdout.write(`${JSON.stringify(Object.fromEntries(shown), null, 1)}\n`);
