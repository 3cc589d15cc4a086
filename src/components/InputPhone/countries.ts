import { buildCountryData, defaultCountries, parseCountry, type CountryData, type CustomFlagImage } from 'react-international-phone';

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
 * The countries with their names in `language`; the whole table is then ordered by those names, a chosen
 * list keeps its order. The table's own names are English, so English keeps them.
 */
export function namedCountries(countries: CountryData[], language: string, keepOrder: boolean): CountryData[] {
  if (language === 'en' || typeof Intl.DisplayNames !== 'function') return countries;
  const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  const named = countries.map((country) => {
    const parsed = parseCountry(country);
    return buildCountryData({ ...parsed, name: names.of(parsed.iso2.toUpperCase()) ?? parsed.name });
  });
  if (keepOrder) return named;
  const collator = new Intl.Collator([language]);
  return named.sort((a, b) => collator.compare(a[0], b[0]));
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
