import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssS } from '../../../core/utils/size_utils';
import { Reactive } from '../../../platform/state/regions';
import type { Rx } from '../../../platform/state/rx';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './date_row.module.css';

export interface DateRowProps {
  dateText: Rx<string>;
  onTap: () => void;
  /** Written on the row until a date is picked; without one the row stays blank until then. */
  placeholder?: string;
}

/** The picked date (or the placeholder); a tap anywhere on the row opens the picker. */
export function DateRow({ dateText, onTap, placeholder }: DateRowProps): ReactElement {
  return (
    <Reactive>
      {() => {
        const text = dateText.value;
        return (
          <button
            type="button"
            className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.row}`}
            // A blank row has nothing to read out, so its name says what it is for.
            aria-label={placeholder === undefined ? `Date ${text}`.trim() : undefined}
            onClick={onTap}
          >
            <span className={textStyles.bodyLarge}>{text === '' ? (placeholder ?? '') : text}</span>
            <CustomImageView svgPath={ImageConstant.imgCalendar} width={cssS(24)} height={cssS(24)} />
          </button>
        );
      }}
    </Reactive>
  );
}
