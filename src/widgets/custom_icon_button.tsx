import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssS, insetsToCss, type LengthInsets } from '../core/utils/size_utils';
import { type Alignment, alignedBoxClass } from './alignment';
import styles from './custom_icon_button.module.css';
import { cx, type StyleToken, tokenClass, tokenStyle } from './style_token';

interface IconButtonLook {
  alignment?: Alignment;
  margin?: LengthInsets;
  /** Design units; scaled with getSize. */
  width: number;
  /** Design units; scaled with getSize. Also the size of the tap target. */
  height: number;
  padding?: LengthInsets;
  /**
   * Fill, corners and border of the box: classes of `app_decoration.module.css` (or the caller's own),
   * or a style object; a white box with rounded corners by default.
   */
  decoration?: StyleToken;
  children?: ReactNode;
  /** Added to the box. */
  className?: string;
}

/** A tappable icon needs a name; one without `onTap` is a decorated picture and needs none. */
export type CustomIconButtonProps = IconButtonLook &
  ({ onTap: () => void; label: string } | { onTap?: undefined; label?: string });

/** A compact image button; without `onTap` it is an inert decorated box. */
export function CustomIconButton({
  alignment,
  margin,
  width,
  height,
  padding,
  decoration,
  children,
  className,
  onTap,
  label,
}: CustomIconButtonProps): ReactElement {
  const boxClass = cx(
    styles.box,
    decoration === undefined ? styles.defaultDecoration : tokenClass(decoration),
    className,
  );
  const box: CSSProperties = {
    width: cssS(width),
    height: cssS(height),
    padding: insetsToCss(padding),
    margin: insetsToCss(margin),
    ...tokenStyle(decoration),
  };
  const view = onTap ? (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap()}
      className={cx(styles.button, boxClass)}
      style={box}
    >
      {children}
    </button>
  ) : label ? (
    <div role="img" aria-label={label} className={boxClass} style={box}>
      {children}
    </div>
  ) : (
    <div className={boxClass} style={box}>
      {children}
    </div>
  );
  return alignment ? <div className={alignedBoxClass(alignment)}>{view}</div> : view;
}
