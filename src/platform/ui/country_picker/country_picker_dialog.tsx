import {
  type CSSProperties,
  type ReactElement,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { appNavigator } from '../../navigation/navigator';
import { useRoute } from '../../navigation/navigator_view';
import { DialogFrame } from '../dialog';
import { type Length, lengthCss } from '../length';
import { type Country, filterCountries } from './country';
import { allCountries, flagUrl } from './country_data';
import styles from './country_picker_dialog.module.css';

export { countryByPhoneCode } from './country_data';

/** Texts, sizes and colours (CSS text) of the picker; the app supplies them. */
export interface CountryPickerOptions {
  /**
   * Serves twice: as the heading that names the dialog and as the accessible label of the list.
   */
  title: string;
  /**
   * Both the placeholder and the accessible name of the search field, which has no visible label.
   */
  searchHint: string;
  /** Shown when nothing matches the search. */
  noResultsText?: string;
  titleFontSize?: Length;
  searchHintFontSize?: Length;
  itemFontSize?: Length;
  /** Width of the "+code" box. */
  codeWidth?: Length;
  /**
   * Besides setting the CSS variable, a non-empty value turns on the data-font attribute on the
   * dialog box.
   */
  fontFamily?: string;
  textColor?: string;
  /** Colour of the search field's underline while it has the focus. */
  accentColor?: string;
}

/**
 * 30 by 20 keeps the 3:2 shape of the flag set that the data module imports, so the pictures are
 * not distorted.
 */
const flagWidth = 30;
const flagHeight = 20;

/** The searchable list of countries; resolves its route with the picked one. */
export function CountryPickerDialog({
  title,
  searchHint,
  noResultsText,
  titleFontSize,
  searchHintFontSize,
  itemFontSize,
  codeWidth,
  fontFamily,
  textColor,
  accentColor,
}: CountryPickerOptions): ReactElement {
  const route = useRoute();
  const [query, setQuery] = useState('');
  const titleId = useId();
  const countries = useMemo(() => allCountries(), []);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  const box = useRef<HTMLDivElement>(null);

  // Under page zoom the phone frame is taller than the window and scrolls in it; the dialog sits in
  // the frame's middle, which may lie outside the scrolled-to part, and the navigator focuses it
  // without scrolling. Its height is capped to the window (CSS), so it can always be brought whole.
  useLayoutEffect(() => {
    // jsdom lays nothing out and has no scrollIntoView.
    box.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, []);

  const close = (country: Country | undefined) => {
    if (route) appNavigator.close(route, country);
  };

  const css = (length: Length | undefined) => (length === undefined ? undefined : lengthCss(length));
  const look: CSSProperties & Record<`--${string}`, string | undefined> = {
    '--cp-text': textColor,
    '--cp-accent': accentColor,
    '--cp-title-size': css(titleFontSize),
    '--cp-hint-size': css(searchHintFontSize),
    '--cp-item-size': css(itemFontSize),
    '--cp-code-width': css(codeWidth),
    '--cp-font': fontFamily,
  };

  return (
    <DialogFrame padding="24px 40px">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        // Focus lands on the box, not the search field, so the keyboard does not cover the list.
        data-autofocus=""
        tabIndex={-1}
        ref={box}
        className={styles.dialog}
        data-font={fontFamily ? true : undefined}
        style={look}
      >
        <div className={styles.head}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <input
            type="search"
            value={query}
            placeholder={searchHint}
            aria-label={searchHint}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
            enterKeyHint="search"
            onChange={(event) => setQuery(event.currentTarget.value)}
            className={styles.search}
          />
        </div>
        <ul aria-label={title} className={styles.list}>
          {shown.map((country) => (
            <li key={country.isoCode}>
              <button
                type="button"
                aria-label={`+${country.phoneCode} ${country.name}`}
                onClick={() => close(country)}
                className={styles.row}
              >
                <Flag isoCode={country.isoCode} />
                <span className={styles.code}>+{country.phoneCode}</span>
                <span className={styles.name}>{country.name}</span>
              </button>
            </li>
          ))}
          {shown.length === 0 && noResultsText && (
            <li role="status" className={styles.noResults}>
              {noResultsText}
            </li>
          )}
        </ul>
      </div>
    </DialogFrame>
  );
}

/**
 * Draws an empty placeholder for a country without a flag. Both forms stay silent for screen
 * readers, since the row's button already announces the code and the name.
 */
function Flag({ isoCode }: { isoCode: string }): ReactElement {
  // The address is cached per ISO code, a missing flag included, so redrawing rows on each
  // keystroke does not encode the SVG again.
  const url = flagUrl(isoCode);
  if (!url) return <span aria-hidden className={styles.noFlag} />;
  return (
    <img
      src={url}
      alt=""
      width={flagWidth}
      height={flagHeight}
      loading="lazy"
      decoding="async"
      className={styles.flag}
    />
  );
}
