import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { Reactive } from '../../../platform/state/regions';
import type { Rx } from '../../../platform/state/rx';
import decoration from '../../../theme/app_decoration.module.css';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './date_row.module.css';

/** The picked date, empty until there is one; a tap anywhere on the row opens the picker. */
export function DateRow({ dateText, onTap }: { dateText: Rx<string>; onTap: () => void }): ReactElement {
  return (
    <Reactive>
      {() => {
        const text = dateText.value;
        return (
          // Nothing is written on the row before a date is picked, so its name says what it is for.
          <button
            type="button"
            className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.row}`}
            aria-label={`Date ${text}`.trim()}
            onClick={onTap}
          >
            <span className={textStyles.bodyLarge}>{text}</span>
            <CustomImageView svgPath={ImageConstant.imgCalendar} width={getSize(24)} height={getSize(24)} />
          </button>
        );
      }}
    </Reactive>
  );
}
