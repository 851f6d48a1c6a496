/*
 * Checks the country search against a small fixed list, then checks the real country data for its
 * size, order, calling-code lookup and flags. The search cases pass their own list in, so their
 * expected results don't move when the library's data changes. The lookup goes through the index
 * module and is awaited because the data is loaded on demand.
 */
import { type Country, defaultCountry, filterCountries, findCountryByPhoneCode } from '.';
import { allCountries, flagUrl } from './country_data';

/**
 * Kept in name order, because filtering preserves the input order: "1" gives CA before US only
 * because Canada stands first here.
 */
const fixture: Country[] = [
  { name: 'Åland Islands', isoCode: 'AX', phoneCode: '358' },
  { name: 'Belarus', isoCode: 'BY', phoneCode: '375' },
  { name: 'Canada', isoCode: 'CA', phoneCode: '1' },
  { name: 'Finland', isoCode: 'FI', phoneCode: '358' },
  { name: 'Russia', isoCode: 'RU', phoneCode: '7' },
  { name: 'United States', isoCode: 'US', phoneCode: '1' },
];

const isoCodes = (list: Country[]) => list.map((c) => c.isoCode);

describe('filterCountries', () => {
  // For "us", the code US matches exactly and goes first; Belarus and Russia follow because their
  // names contain "us". "United States" does not contain it.
  it.each([
    ['', ['AX', 'BY', 'CA', 'FI', 'RU', 'US']],
    ['   ', ['AX', 'BY', 'CA', 'FI', 'RU', 'US']],
    ['+', ['AX', 'BY', 'CA', 'FI', 'RU', 'US']],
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
  ])('%j gives %j', (query, expected) => {
    expect(isoCodes(filterCountries(fixture, query))).toEqual(expected);
  });
});

describe('country data', () => {
  it('lists every country with an English name and a calling code, sorted by name', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(200);
    expect(countries).toContainEqual(defaultCountry);
    expect(countries).toContainEqual({ name: 'Germany', isoCode: 'DE', phoneCode: '49' });
    expect(countries.every((c) => /^\d{1,3}$/.test(c.phoneCode) && c.name !== '')).toBe(true);
    const names = countries.map((c) => c.name);
    // Sorts a copy: sort works in place and returns the same array, so sorting the original would
    // compare it with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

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
