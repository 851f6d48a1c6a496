import { type CSSProperties, type ReactElement, useRef } from 'react';
import { arrowDownPng, assetUrl } from '../core/utils/image_constant';
import { cssH, cssS } from '../core/utils/size_utils';
import { type Country, showCountryPicker } from '../platform/ui/country_picker';
import type { TextEditingController } from '../platform/ui/text_controller';
import { colorToCss, fontFamilies } from '../theme/theme_helper';
import styles from './custom_phone_number.module.css';
import { CustomTextFormField } from './custom_text_form_field';
import { cx } from './style_token';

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
  className?: string;
}

const arrowMask = { '--mask': `url("${assetUrl(arrowDownPng)}")` } as CSSProperties;

/** A calling-code button that opens the country dialog, then the national number. */
export function CustomPhoneNumber({
  country,
  onTap,
  controller,
  label,
  style,
  className,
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
        titleFontSize: cssS(14),
        searchHintFontSize: cssS(14),
        itemFontSize: cssS(14),
        codeWidth: cssH(60),
        fontFamily: fontFamilies.sfProText,
        textColor: colorToCss(0xff000000),
        accentColor: colorToCss(0xff62b47f),
      });
      if (picked) onTap(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <div className={cx(styles.box, className)} style={style}>
      <button
        type="button"
        aria-haspopup="dialog"
        aria-label={`Phone code +${country.phoneCode}, ${country.name}`}
        onClick={() => void pick()}
        className={styles.codeButton}
      >
        <span className={styles.code}>+{country.phoneCode}</span>
        <span aria-hidden className={styles.arrow} style={arrowMask} />
      </button>
      <CustomTextFormField
        controller={controller}
        hintText="Enter Phone Number"
        label={label}
        autofocus={false}
        textInputType="number"
        textInputAction="next"
        autoComplete="tel-national"
        textStyle={styles.numberText}
        hintStyle={styles.numberText}
        borderDecoration={styles.numberBorder}
        className={styles.number}
      />
    </div>
  );
}
