import { defaultCountries, parseCountry, type CountryData, type CustomFlagImage } from 'react-international-phone';

/**
 * The countries the selector offers: the whole table, only `included` in its order, or the table
 * without `excluded`. Given both, `excluded` alone decides.
 */
export function offeredCountries(included?: readonly string[], excluded?: readonly string[]): CountryData[] {
  const iso2 = (country: CountryData) => parseCountry(country).iso2;
  if (excluded?.length) return defaultCountries.filter((country) => !excluded.includes(iso2(country)));
  if (included?.length) {
    return included.flatMap((code) => defaultCountries.filter((country) => iso2(country) === code.toLowerCase()));
  }
  return [...defaultCountries];
}

/**
 * The flags, drawn here as the country's letters: the input's own flags would be fetched from an outside
 * image host on every showing.
 */
export const COUNTRY_FLAGS: CustomFlagImage[] = defaultCountries.map((country) => {
  const { iso2 } = parseCountry(country);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="24" viewBox="0 0 32 24">` +
    `<rect width="32" height="24" rx="4" fill="#ECECF0"/>` +
    `<text x="16" y="16.5" font-family="sans-serif" font-size="11" font-weight="700" text-anchor="middle" fill="#1C1B22">${iso2.toUpperCase()}</text></svg>`;
  return { iso2, src: `data:image/svg+xml,${encodeURIComponent(svg)}` };
});
