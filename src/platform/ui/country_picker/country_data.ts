import * as flagSvgs from 'country-flag-icons/string/3x2';
import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';
import type { Country } from './country';
import { countryNames } from './country_names';

// Everything here is heavy (calling codes, names, a few hundred flags) and is loaded only when
// the picker first opens.

const flags = flagSvgs as unknown as Readonly<Record<string, string | undefined>>;

let cached: readonly Country[] | null = null;

/** Every country with a calling code, sorted by English name. */
export function allCountries(): readonly Country[] {
  if (cached) return cached;
  const list = getCountries(metadata).map((isoCode) => ({
    // A code the table lacks (a new one in the phone data) still shows, by its ISO code.
    name: countryNames[isoCode] ?? isoCode,
    isoCode,
    phoneCode: getCountryCallingCode(isoCode, metadata),
  }));
  list.sort((a, b) => a.name.localeCompare(b.name, 'en'));
  cached = Object.freeze(list.map((c) => Object.freeze(c)));
  return cached;
}

/**
 * The country a calling code belongs to first (for "1", the United States rather than the first of
 * the twenty-odd countries sharing it, alphabetically).
 */
export function countryByPhoneCode(phoneCode: string): Country | undefined {
  const main = metadata.country_calling_codes[phoneCode]?.[0] as CountryCode | undefined;
  if (!main) return undefined;
  return allCountries().find((c) => c.isoCode === main);
}

const flagUrls = new Map<string, string | null>();

/** The flag of `isoCode` as an image address, or null when there is none. */
export function flagUrl(isoCode: string): string | null {
  let url = flagUrls.get(isoCode);
  if (url === undefined) {
    const svg = flags[isoCode];
    url = svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` : null;
    flagUrls.set(isoCode, url);
  }
  return url;
}
