import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssV } from '../../../core/utils/size_utils';
import { NumberWheel } from '../../../platform/ui/number_wheel/number_wheel';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './entry_wheel.module.css';

export interface EntryWheelProps {
  /** Accessible name, the value box's title. */
  label: string;
  min: number;
  max: number;
  initial: number;
  /** Height of the wheel in vertical design units. */
  height: number;
  valueText: (value: number) => string;
  onChange: (value: number) => void;
}

/** The value box's number wheel over its ruler, whose pointer sits under the centred number. */
export function EntryWheel({ height, ...wheel }: EntryWheelProps): ReactElement {
  return (
    <>
      <NumberWheel
        {...wheel}
        itemExtent={90}
        height={cssV(height)}
        fontSize={14}
        selectedFontSize={36}
        textScale={1.5}
        selectedClassName={styles.centred}
        unselectedClassName={styles.other}
      />
      {/* The pointer is drawn at the picture's middle: at its own 792 px the box clipped it to its
          edge, or out of sight on a narrow phone, so the picture spans the wheel's width. */}
      <CustomImageView imagePath={ImageConstant.imgCurrent} fit="contain" width="100%" />
    </>
  );
}
