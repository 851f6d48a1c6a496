import type { ReactElement } from 'react';
import { cssH, cssS } from '../../../core/utils/size_utils';
import textStyles from '../../../theme/text_styles.module.css';
import { colorToCss } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './categories_item_widget.module.css';

export interface CategoriesItemWidgetProps {
  iconPath: string;
  title: string;
  /** Shown after the value; starts with a space. */
  unit: string;
  value: string;
  /** 0xAARRGGBB fill of the icon box. */
  iconColor: number;
  /** 0xAARRGGBB fill of the tile. */
  backgroundColor: number;
  /** Without it the tile is shown as unavailable and a tap does nothing. */
  onTap?: () => void;
}

/** One home category: its icon standing out above the tile, the title, and the value with its unit. */
export function CategoriesItemWidget({
  iconPath,
  title,
  unit,
  value,
  iconColor,
  backgroundColor,
  onTap,
}: CategoriesItemWidgetProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
    >
      <span className={styles.panel} style={{ backgroundColor: colorToCss(backgroundColor) }}>
        <span className={textStyles.titleLarge}>{title}</span>
        <span className={styles.amount}>
          <span className={textStyles.titleMediumBluegray900SemiBold}>{value}</span>
          <span className={textStyles.titleMediumGray600}>{unit}</span>
        </span>
      </span>
      <span className={styles.badge}>
        <CustomIconButton
          width={38}
          height={38}
          alignment="topLeft"
          decoration={{ backgroundColor: colorToCss(iconColor), borderRadius: cssH(8) }}
        >
          <CustomImageView svgPath={iconPath} width={cssS(24)} height={cssS(24)} color="#ffffff" />
        </CustomIconButton>
      </span>
    </button>
  );
}
