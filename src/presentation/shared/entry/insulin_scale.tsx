import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH, cssS, cssV } from '../../../core/utils/size_utils';
import textStyles from '../../../theme/text_styles.module.css';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './insulin_scale.module.css';

/** The insulin box's unit, with the arrow of its open list. */
export function UnitWithArrow({ unit }: { unit: string }): ReactElement {
  return (
    <span className={styles.unitWithArrow}>
      <span className={textStyles.titleMediumBluegray900}>{unit}</span>
      <CustomImageView svgPath={ImageConstant.imgArrowup} width={cssS(24)} height={cssS(24)} />
    </span>
  );
}

/** Five numbers of the insulin scale, fading to the ends; the middle one large, with the pointer. */
export function ScaleNumbers({
  numbers: [farLeft, left, centre, right, farRight],
  className,
}: {
  numbers: readonly [string, string, string, string, string];
  /** The row's own layout, which differs between the screens. */
  className?: string;
}): ReactElement {
  return (
    <div className={className}>
      <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{farLeft}</span>
      <span className={textStyles.bodyMediumSFProDisplay}>{left}</span>
      <span className={styles.centre}>
        <span className={textStyles.displaySmall}>{centre}</span>
        <span className={styles.marker}>
          <CustomImageView svgPath={ImageConstant.imgVector7} width={cssH(13)} height={cssV(6)} />
        </span>
      </span>
      <span className={textStyles.bodyMediumSFProDisplay}>{right}</span>
      <span className={textStyles.bodyMediumSFProDisplayBluegray100}>{farRight}</span>
    </div>
  );
}
