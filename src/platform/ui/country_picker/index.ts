import { createElement } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { loadOnce } from '../../state/load_once';
import type { Country } from './country';
import type { CountryPickerOptions } from './country_picker_dialog';

export { type Country, defaultCountry, filterCountries } from './country';
export type { CountryPickerOptions } from './country_picker_dialog';

type PickerModule = typeof import('./country_picker_dialog');

const loadPicker = loadOnce<PickerModule>(() => import('./country_picker_dialog'));

/** Starts loading the picker's code and data ahead of the first tap. */
export function preloadCountryPicker(): Promise<void> {
  return loadPicker().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Opens the searchable country dialog as a route. Resolves with the picked country, or undefined
 * when the dialog is closed otherwise or its data cannot be loaded.
 */
export async function showCountryPicker(options: CountryPickerOptions): Promise<Country | undefined> {
  let picker: PickerModule;
  try {
    picker = await loadPicker();
  } catch (error) {
    console.error('The country list could not be loaded:', error);
    return undefined;
  }
  return appNavigator.open<Country>({
    kind: 'dialog',
    build: () => createElement(picker.CountryPickerDialog, options),
    transition: 'dialog',
    durationMs: 150,
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
  });
}

/** The country a calling code belongs to first ("1": the United States); loads the picker's data. */
export async function findCountryByPhoneCode(phoneCode: string): Promise<Country | undefined> {
  try {
    return (await loadPicker()).countryByPhoneCode(phoneCode);
  } catch {
    return undefined;
  }
}
