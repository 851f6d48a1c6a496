/*
 * Checks the country search, the data behind it and the table of names. Search runs on a small
 * fixed list, so its expected results don't depend on the phone metadata, while the other groups
 * read the real data. That data is cached in its module after the first call, which is why the
 * test that replaces `Intl` has to import a fresh copy.
 */
import { getCountries } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';
import { afterEach, vi } from 'vitest';
import { type Country, defaultCountry, filterCountries, findCountryByPhoneCode } from '.';
import { allCountries, flagUrl } from './country_data';
import { countryNames } from './country_names';

/**
 * Sorted by name, as the real list is, because the filter keeps the order it is given. Codes 358
 * and 1 each appear twice, so a prefix can match several countries.
 */
const fixture: Country[] = [
  { name: 'Åland Islands', isoCode: 'AX', phoneCode: '358' },
  { name: 'Belarus', isoCode: 'BY', phoneCode: '375' },
  { name: 'Canada', isoCode: 'CA', phoneCode: '1' },
  { name: 'Côte d’Ivoire', isoCode: 'CI', phoneCode: '225' },
  { name: 'Finland', isoCode: 'FI', phoneCode: '358' },
  { name: 'Russia', isoCode: 'RU', phoneCode: '7' },
  { name: 'United States', isoCode: 'US', phoneCode: '1' },
];

const isoCodes = (list: Country[]) => list.map((c) => c.isoCode);

describe('filterCountries', () => {
  // For "us", the exact code puts US first; Belarus and Russia follow because their names contain
  // it. A lone "+" leaves no digits and counts as an empty query.
  it.each([
    ['', ['AX', 'BY', 'CA', 'CI', 'FI', 'RU', 'US']],
    ['   ', ['AX', 'BY', 'CA', 'CI', 'FI', 'RU', 'US']],
    ['+', ['AX', 'BY', 'CA', 'CI', 'FI', 'RU', 'US']],
    // Calling codes match from their start, with or without "+".
    ['+358', ['AX', 'FI']],
    ['3', ['AX', 'BY', 'FI']],
    ['1', ['CA', 'US']],
    // Names match anywhere, without regard to case or accents.
    ['aland', ['AX']],
    ['LAND', ['AX', 'FI']],
    // An exact ISO code comes first, before names that merely contain it.
    ['us', ['US', 'BY', 'RU']],
    ['zz', []],
    // A typed straight apostrophe finds a name written with a curly one.
    ["d'iv", ['CI']],
  ])('%j gives %j', (query, expected) => {
    expect(isoCodes(filterCountries(fixture, query))).toEqual(expected);
  });
});

describe('country data', () => {
  it('lists every country with an English name and a calling code, sorted by name', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(200);
    // The default country is written by hand, so this ties its three fields to the generated
    // entry.
    expect(countries).toContainEqual(defaultCountry);
    expect(countries).toContainEqual({ name: 'Germany', isoCode: 'DE', phoneCode: '49' });
    expect(countries.every((c) => /^\d{1,3}$/.test(c.phoneCode) && c.name !== '')).toBe(true);
    const names = countries.map((c) => c.name);
    // Sorting a copy matters: `sort` works in place and would otherwise reorder the very list
    // being checked.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  // Code 1 is shared, and the metadata's first entry decides the owner. Codes without an entry
  // give undefined.
  it.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['999', undefined],
    ['', undefined],
  ])('calling code %j belongs first to %s', async (phoneCode, isoCode) => {
    expect((await findCountryByPhoneCode(phoneCode))?.isoCode).toBe(isoCode);
  });

  it('has a flag picture for the countries people pick most', () => {
    for (const iso of ['US', 'GB', 'DE', 'IN']) expect(flagUrl(iso)).toMatch(/^data:image\/svg\+xml/);
    expect(flagUrl('ZZ')).toBeNull();
  });
});

describe('country names', () => {
  // Runs after a failed test too, so the replaced `Intl` can't leak into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('come from the app’s own table for every listed country, never from the engine', async () => {
    // An engine's region names differ from another's; the list must not read them at all.
    const displayNames = vi.fn(function engineRegionNames() {
      // An object returned from a constructor becomes the result of `new`; an arrow function could
      // not be called that way.
      return { of: () => 'Engine name' };
    });
    vi.stubGlobal('Intl', { ...Intl, DisplayNames: displayNames });
    // Without the reset, the import would return the module already loaded, with its list built
    // before the stub was in place.
    vi.resetModules();
    const fresh = await import('./country_data');
    const listed = fresh.allCountries();
    expect(displayNames).not.toHaveBeenCalled();
    expect(listed.map((c) => c.isoCode).sort()).toEqual([...getCountries(metadata)].sort());
    // A country absent from the table would be listed under its ISO code and fail here, with that
    // code as the message.
    for (const country of listed) expect(country.name, country.isoCode).toBe(countryNames[country.isoCode]);
  });

  it('tell every country apart and name the ones engines disagree on plainly', () => {
    const names = getCountries(metadata).map((iso) => countryNames[iso]);
    // The type test comes first so that a missing name fails the expectation instead of throwing
    // on `trim`.
    expect(names.every((name) => typeof name === 'string' && name.trim() === name && name !== '')).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    expect(countryNames).toMatchObject({
      FK: 'Falkland Islands',
      HK: 'Hong Kong',
      MO: 'Macao',
      MM: 'Myanmar',
      CD: 'Democratic Republic of the Congo',
      US: defaultCountry.name,
    });
  });
});
