// The white-label set of a language, derived from its branded set: the same texts, except where the
// branded text names the product or the maker, which become "Room Booking". Dutch opens a hyphenated
// compound with the product word into two words ("Vemo-app" → "Room Booking app"); outside German and
// Spanish the page title "MyVemo" becomes the white-label name as a whole. Where the English
// white-label text is reworded beyond the product name, the language's own white-label wording is
// kept (or taken from an overrides file).
import { readSet, type Flat } from './texts';

const WHITELABEL_NAME = 'Room Booking';

// German and Spanish keep the portal's "My" before the name, as English does ("MyRoom Booking-Desktop-Portal").
const KEEPS_MY = new Set(['de', 'es']);

export function whitelabelText(language: string, branded: string): string {
  const opened = language === 'nl' ? branded.replace(/\b(?:My)?Vemo-(?=\p{L})/gu, `${WHITELABEL_NAME} `) : branded;
  return opened.replace(KEEPS_MY.has(language) ? /Vemo|Travilent/g : /\b(?:My)?Vemo|Travilent/g, WHITELABEL_NAME);
}

/** English keys whose white-label text is more than the branded one with the product name replaced. */
export function rewordedKeys(): string[] {
  const branded = readSet('en', 'default');
  const whitelabel = readSet('en', 'whitelabel');
  return Object.keys(branded).filter(
    (key) => whitelabel[key] !== branded[key] && branded[key].replace(/Vemo|Travilent/g, WHITELABEL_NAME) !== whitelabel[key],
  );
}

export function deriveWhitelabel(language: string, branded: Flat, current: Flat, overrides: Flat = {}) {
  const reworded = new Set(rewordedKeys());
  const derived: Flat = {};
  const untranslated: string[] = [];
  for (const [key, text] of Object.entries(branded)) {
    if (key in overrides) derived[key] = overrides[key];
    else if (reworded.has(key) && key in current && current[key] !== text) derived[key] = current[key];
    else {
      derived[key] = whitelabelText(language, text);
      if (reworded.has(key)) untranslated.push(key);
    }
  }
  return { derived, untranslated };
}
