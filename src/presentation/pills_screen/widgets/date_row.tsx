/*
 * Shows a date label and a calendar icon inside one button. The label sits in its own Reactive
 * region, so a new date redraws the text while the button and icon around it stay as they are.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { Reactive } from '../../../platform/state/regions';
import type { Rx } from '../../../platform/state/rx';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './date_row.module.css';

/** The picked date, or "Select Date" until there is one; a tap anywhere on the row opens the picker. */
export function DateRow({ dateText, onTap }: { dateText: Rx<string>; onTap: () => void }): ReactElement {
  // The explicit button type matters inside a form, where a plain button would submit it.
  return (
    <button
      type="button"
      className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.row}`}
      onClick={onTap}
    >
      <Reactive>
        {() => {
          // Reading the value inside this function is what ties the region to dateText.
          const text = dateText.value;
          return <span className={textStyles.bodyLarge}>{text === '' ? 'Select Date' : text}</span>;
        }}
      </Reactive>
      <CustomImageView svgPath={ImageConstant.imgCalendar} width={getSize(24)} height={getSize(24)} />
    </button>
  );
}
