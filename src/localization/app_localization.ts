import { loadOnce } from '../platform/state/load_once';

export type TextTable = Readonly<Record<string, string>>;

/** A locale as a language and an optional country, both already normalised ("en", "US"). */
export interface LocaleParts {
  readonly language: string;
  readonly country?: string;
}

export const fallbackLocale: LocaleParts = Object.freeze({ language: 'en', country: 'US' });

let installed: Readonly<Record<string, TextTable>> = Object.freeze({});

/** The text tables by locale name ("en_US"), once `loadTranslations` has brought them. */
export class AppLocalization {
  get keys(): Readonly<Record<string, TextTable>> {
    return installed;
  }
}

/** "en_US" for en/US, "fr" for a locale without a country. */
export function localeName(locale: LocaleParts): string {
  return locale.country ? `${locale.language}_${locale.country}` : locale.language;
}

const languagePattern = /^[a-z]{2,8}$/i;
const regionPattern = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * Reads a browser tag ("de-DE", "zh-Hant-TW", "fr") or the underscore form ("de_DE"). Anything without a
 * usable language part gives the fallback locale, so a strange device setting still shows English.
 */
export function parseLocale(tag: string | undefined): LocaleParts {
  const parts = (tag ?? '').trim().split(/[-_]/);
  const language = parts[0] ?? '';
  if (!languagePattern.test(language)) return fallbackLocale;
  // The region is the first 2-letter or 3-digit subtag after the language; script and variant subtags
  // ("Hant", "valencia") are skipped.
  const country = parts.slice(1).find((part) => regionPattern.test(part));
  const normalised = language.toLowerCase();
  return country ? { language: normalised, country: country.toUpperCase() } : { language: normalised };
}

// hasOwn, not `in` or indexing: a text such as "constructor" or "toString" must not reach Object.prototype.
function textIn(table: TextTable | undefined, text: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, text) ? table[text] : undefined;
}

function firstHolding(tables: readonly TextTable[], text: string): string {
  for (const table of tables) {
    const found = textIn(table, text);
    if (found !== undefined) return found;
  }
  return text;
}

/** The tables to ask, in order; made once per install so a lookup is a few property reads. */
function candidateTables(
  tables: Readonly<Record<string, TextTable>>,
  current: LocaleParts,
  fallback: LocaleParts,
): TextTable[] {
  const named = (name: string) => (Object.hasOwn(tables, name) ? tables[name] : undefined);
  const sameLanguage = Object.keys(tables)
    .filter((name) => name.split('_')[0] === current.language)
    .map(named);
  const ordered = [
    named(localeName(current)),
    ...sameLanguage,
    named(localeName(fallback)),
    named(fallback.language),
  ];
  return ordered.filter(
    (table, index): table is TextTable => table !== undefined && ordered.indexOf(table) === index,
  );
}

/**
 * Looks a text up: the current locale's own table, then any table of the same language, then the fallback
 * locale's table, then the fallback language's; the first that holds the text gives its translation, and a
 * text that none holds comes back unchanged.
 */
export function resolveText(
  text: string,
  tables: Readonly<Record<string, TextTable>>,
  current: LocaleParts,
  fallback: LocaleParts = fallbackLocale,
): string {
  return firstHolding(candidateTables(tables, current, fallback), text);
}

let current: LocaleParts = fallbackLocale;
let candidates = candidateTables(installed, current, fallbackLocale);
const loadTable = loadOnce(() => import('./en_us/en_us_translations'));

/**
 * Fetches the text table, a chunk of its own so that the start-up code stays small; the page's own
 * splash covers the wait. Until it is in, a lookup returns its key; a failed fetch is tried again.
 */
export async function loadTranslations(): Promise<void> {
  const { enUs } = await loadTable();
  installed = Object.freeze({ en_US: enUs });
  candidates = candidateTables(installed, current, fallbackLocale);
}

/** Installs the text tables for the device's locale; texts are English until then and for any locale. */
export function installTranslations(options: { locale: string }): void {
  current = parseLocale(options.locale);
  candidates = candidateTables(installed, current, fallbackLocale);
}

/** The locale that the last install remembered, as "ll_CC". */
export function currentLocaleName(): string {
  return localeName(current);
}

/** The text to show for a key; anything that is not a key comes back as it was given. */
export function tr(text: string): string {
  return firstHolding(candidates, text);
}
