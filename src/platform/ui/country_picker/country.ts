/** A country as the phone field uses it. */
export interface Country {
  /** English name, e.g. "United States". */
  name: string;
  /** ISO 3166-1 alpha-2 code, e.g. "US". */
  isoCode: string;
  /** Calling code, digits without "+", e.g. "1". */
  phoneCode: string;
}

/** The country the app starts from; needs none of the picker's data. */
export const defaultCountry: Country = Object.freeze({
  name: 'United States',
  isoCode: 'US',
  phoneCode: '1',
});

function fold(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      // "Côte d’Ivoire" is found with the apostrophe a keyboard types.
      .replace(/[‘’]/g, "'")
      .toLowerCase()
  );
}

/**
 * The countries matching what the user typed: a calling code ("+44", "44") matches codes that
 * start with it; anything else matches names containing it (ignoring case and accents) or the
 * ISO code, whose exact match is listed first. An empty query keeps the whole list.
 */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const trimmed = query.trim();
  if (trimmed === '') return [...countries];
  const digits = trimmed.replace(/^\+/, '').replace(/[\s-]/g, '');
  if (digits === '') return [...countries];
  if (/^\d+$/.test(digits)) return countries.filter((c) => c.phoneCode.startsWith(digits));
  const wanted = fold(trimmed);
  const exactIso = countries.filter((c) => c.isoCode.toLowerCase() === wanted);
  const byName = countries.filter((c) => !exactIso.includes(c) && fold(c.name).includes(wanted));
  return [...exactIso, ...byName];
}
