import { type CSSProperties, type ReactElement, useId, useMemo, useState } from 'react';
import { appNavigator } from '../../navigation/navigator';
import { useRoute } from '../../navigation/navigator_view';
import { DialogFrame } from '../dialog';
import { type Country, filterCountries } from './country';
import { allCountries, flagUrl } from './country_data';

export { countryByPhoneCode } from './country_data';

/** Texts, sizes (px) and colours (CSS text) of the picker; the app supplies them. */
export interface CountryPickerOptions {
  title: string;
  searchHint: string;
  /** Shown when nothing matches the search. */
  noResultsText?: string;
  titleFontSize?: number;
  searchHintFontSize?: number;
  itemFontSize?: number;
  /** Width of the "+code" box. */
  codeWidth?: number;
  fontFamily?: string;
  textColor?: string;
  /** Colour of the search field's underline while it has the focus. */
  accentColor?: string;
}

const flagWidth = 30;
const flagHeight = 20;

/** The searchable list of countries; resolves its route with the picked one. */
export function CountryPickerDialog({
  title,
  searchHint,
  noResultsText,
  titleFontSize = 14,
  searchHintFontSize = 14,
  itemFontSize = 14,
  codeWidth = 60,
  fontFamily,
  textColor = '#000000',
  accentColor = '#000000',
}: CountryPickerOptions): ReactElement {
  const route = useRoute();
  const [query, setQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const titleId = useId();
  const countries = useMemo(() => allCountries(), []);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  const close = (country: Country | undefined) => {
    if (route) appNavigator.remove(route, country);
  };

  const text: CSSProperties = { color: textColor, fontSize: itemFontSize, fontFamily, lineHeight: 'normal' };
  // Longhands only: a few hundred rows each parsing shorthands is measurable on slow phones.
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    paddingBlock: 8,
    paddingInline: 24,
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
    ...text,
  };
  const codeStyle: CSSProperties = { width: codeWidth, flexShrink: 0, marginLeft: 8 };
  const nameStyle: CSSProperties = { flex: 1, minWidth: 0, marginLeft: 8 };

  return (
    <DialogFrame padding="24px 40px">
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        // Focus lands on the box, not the search field, so the keyboard does not cover the list.
        data-autofocus=""
        tabIndex={-1}
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 560,
          maxHeight: '100%',
          background: '#ffffff',
          borderRadius: 12,
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
          outline: 'none',
          overflow: 'hidden',
          fontFamily,
        }}
      >
        <div style={{ padding: '24px 24px 8px' }}>
          <h2
            id={titleId}
            style={{ margin: 0, fontSize: titleFontSize, fontWeight: 500, color: textColor, fontFamily }}
          >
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
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              marginTop: 12,
              padding: '8px 0',
              border: 'none',
              borderBottom: searchFocused ? `2px solid ${accentColor}` : '1px solid rgba(0,0,0,0.42)',
              paddingBottom: searchFocused ? 7 : 8,
              outline: 'none',
              background: '#ffffff',
              color: textColor,
              fontSize: searchHintFontSize,
              fontFamily,
            }}
          />
        </div>
        <ul
          aria-label={title}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: '0 0 12px',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            flex: '1 1 auto',
            minHeight: 0,
          }}
        >
          {shown.map((country) => (
            <li key={country.isoCode}>
              <button
                type="button"
                aria-label={`+${country.phoneCode} ${country.name}`}
                onClick={() => close(country)}
                style={rowStyle}
              >
                <Flag isoCode={country.isoCode} />
                <span style={codeStyle}>+{country.phoneCode}</span>
                <span style={nameStyle}>{country.name}</span>
              </button>
            </li>
          ))}
          {shown.length === 0 && noResultsText && (
            <li role="status" style={{ ...text, padding: '8px 24px' }}>
              {noResultsText}
            </li>
          )}
        </ul>
      </div>
    </DialogFrame>
  );
}

const flagBox: CSSProperties = {
  width: flagWidth,
  height: flagHeight,
  flexShrink: 0,
  display: 'block',
  objectFit: 'fill',
};

function Flag({ isoCode }: { isoCode: string }): ReactElement {
  const url = flagUrl(isoCode);
  if (!url) return <span aria-hidden style={{ ...flagBox, backgroundColor: '#e0e0e0' }} />;
  return (
    <img
      src={url}
      alt=""
      width={flagWidth}
      height={flagHeight}
      loading="lazy"
      decoding="async"
      style={flagBox}
    />
  );
}
