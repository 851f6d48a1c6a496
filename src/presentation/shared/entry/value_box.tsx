import type { ReactElement, ReactNode } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH, cssS } from '../../../core/utils/size_utils';
import { ExpandableTile } from '../../../platform/ui/expandable_tile';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './value_box.module.css';

export interface ValueBoxProps {
  title: string;
  /** Before the arrow: the unit, or what picks it. */
  unit: ReactNode;
  /** Extra class for the unit-and-arrow end, e.g. a fixed width. */
  trailingClassName?: string;
  expanded: boolean;
  onExpansionChanged: (open: boolean) => void;
  /** The wheel, shown while open. */
  children: ReactNode;
}

/** An entry's value in its grey box: the title, the unit and an arrow; a tap opens the wheel below. */
export function ValueBox({
  title,
  unit,
  trailingClassName,
  expanded,
  onExpansionChanged,
  children,
}: ValueBoxProps): ReactElement {
  return (
    <div className={styles.box}>
      <ExpandableTile
        title={<span className={styles.title}>{title}</span>}
        trailing={
          <span className={trailingClassName ? `${styles.trailing} ${trailingClassName}` : styles.trailing}>
            {unit}
            <CustomImageView
              svgPath={expanded ? ImageConstant.imgArrowup : ImageConstant.imgArrowdown}
              width={cssS(24)}
              height={cssS(24)}
            />
          </span>
        }
        expanded={expanded}
        onExpansionChanged={onExpansionChanged}
        tilePadding={`0 ${cssH(16)}`}
        gap={8}
      >
        {children}
      </ExpandableTile>
    </div>
  );
}
