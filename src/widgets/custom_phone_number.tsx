import { type CSSProperties, type ReactElement, useRef } from 'react';
import { arrowDownPng } from '../core/utils/image_constant';
import { getHorizontalSize, getSize } from '../core/utils/size_utils';
import { type Country, showCountryPicker } from '../platform/ui/country_picker';
import type { TextEditingController } from '../platform/ui/text_controller';
import { CustomTextStyles } from '../theme/custom_text_style';
import { colorToCss } from '../theme/theme_helper';
import { CustomTextFormField } from './custom_text_form_field';

export interface CustomPhoneNumberProps {
  /** The chosen country; the field shows its calling code. */
  country: Country;
  /** Called with the country picked in the dialog; the owner stores it and passes it back. */
  onTap: (country: Country) => void;
  /** Holds the typed national number. */
  controller?: TextEditingController;
  /** Accessible name of the number input when a visible label sits above the field. */
  label?: string;
  style?: CSSProperties;
}

const grey = colorToCss(0xff7c7c7c);

/** A calling-code button that opens the country dialog, then the national number. */
export function CustomPhoneNumber({
  country,
  onTap,
  controller,
  label,
  style,
}: CustomPhoneNumberProps): ReactElement {
  // A second tap while the dialog is on its way would stack two dialogs.
  const picking = useRef(false);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await showCountryPicker({
        title: 'Select your phone code',
        searchHint: 'Search...',
        noResultsText: 'No country found',
        titleFontSize: getSize(14),
        searchHintFontSize: getSize(14),
        itemFontSize: getSize(14),
        codeWidth: getHorizontalSize(60),
        fontFamily: CustomTextStyles.bodyLargeSFProText.fontFamily,
        textColor: colorToCss(0xff000000),
        accentColor: colorToCss(0xff62b47f),
      });
      if (picked) onTap(picked);
    } finally {
      picking.current = false;
    }
  };

  const arrowSize = getSize(15);
  const field = { color: grey, fontSize: getSize(16), fontWeight: 400 };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        backgroundColor: colorToCss(0xffffffff),
        border: `${getHorizontalSize(1.5)}px solid ${colorToCss(0xffcfcfcf)}`,
        borderRadius: getHorizontalSize(12),
        ...style,
      }}
    >
      <button
        type="button"
        aria-haspopup="dialog"
        aria-label={`Phone code +${country.phoneCode}, ${country.name}`}
        onClick={() => void pick()}
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'stretch',
          flexShrink: 0,
          margin: 0,
          padding: `0 0 0 ${getHorizontalSize(16)}px`,
          borderStyle: 'none',
          borderRadius: getHorizontalSize(12),
          backgroundColor: 'transparent',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...CustomTextStyles.bodyLargeSFProText, whiteSpace: 'nowrap' }}>
          +{country.phoneCode}
        </span>
        <span
          aria-hidden
          style={{
            display: 'block',
            width: arrowSize,
            height: arrowSize,
            marginLeft: getHorizontalSize(8),
            backgroundColor: colorToCss(0xff000000),
            maskImage: `url("${arrowDownPng}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${arrowDownPng}")`,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      </button>
      <CustomTextFormField
        controller={controller}
        hintText="Enter Phone Number"
        label={label}
        autofocus={false}
        textInputType="number"
        textInputAction="next"
        autoComplete="tel-national"
        textStyle={field}
        hintStyle={field}
        borderDecoration={{
          border: `${getSize(1)}px solid transparent`,
          borderRadius: getHorizontalSize(12),
        }}
        style={{ flex: 1, minWidth: 0 }}
      />
    </div>
  );
}
