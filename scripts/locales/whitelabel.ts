// Derives a language's white-label set from its branded set.
//   npx tsx scripts/locales/whitelabel.ts <language>...
// The white-label set is the branded one with the product word and the maker's name replaced by
// "Room Booking" (German compounds and genitives follow: "Vemo-Gerät" → "Room Booking-Gerät",
// "Vemos" → "Room Bookings"), except for the values reworded beyond that, which are kept per
// language in whitelabel-rewordings.json. Web addresses are lower case and stay as they are.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { flatten, nest, readSet, writeSet } from './tree';

export const PRODUCT_NAMES = /Vemo|Travilent/g;
export const WHITELABEL_NAME = 'Room Booking';

const rewordings = JSON.parse(
  readFileSync(fileURLToPath(new URL('./whitelabel-rewordings.json', import.meta.url)), 'utf8'),
) as Record<string, Record<string, string>>;

const englishOrder = [...flatten(readSet('en', 'default')).keys()];

for (const language of process.argv.slice(2)) {
  const branded = flatten(readSet(language, 'default'));
  const own = rewordings[language] ?? {};
  const whitelabel = new Map(
    [...branded].map(([key, text]) => [key, own[key] ?? text.replace(PRODUCT_NAMES, WHITELABEL_NAME)]),
  );
  writeSet(language, 'whitelabel', nest(whitelabel, englishOrder));
  const differing = [...branded.keys()].filter((key) => branded.get(key) !== whitelabel.get(key));
  console.log(`${language}: white-label set written, ${differing.length} values differ from the branded set`);
}
