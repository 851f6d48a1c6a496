import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type EdgeInsets, getHorizontalSize, getSize, insetsToCss } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';
import { type Alignment, alignedBoxStyle, alignedChildStyle } from './alignment';
import { plainButtonStyle } from './base_button';

interface IconButtonLook {
  alignment?: Alignment;
  margin?: EdgeInsets;
  /** Design units; scaled with getSize. */
  width: number;
  /** Design units; scaled with getSize. Also the size of the tap target. */
  height: number;
  padding?: EdgeInsets;
  /** Fill, corners and border of the box; a white box with rounded corners by default. */
  decoration?: CSSProperties;
  children?: ReactNode;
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
  onTap,
  label,
}: CustomIconButtonProps): ReactElement {
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
    width: getSize(width),
    height: getSize(height),
    padding: insetsToCss(padding),
    margin: insetsToCss(margin),
    overflow: 'hidden',
    ...(decoration ?? { backgroundColor: appTheme.whiteA700, borderRadius: getHorizontalSize(18) }),
    ...(alignment ? alignedChildStyle : undefined),
  };
  const view = onTap ? (
    <button type="button" aria-label={label} onClick={() => onTap()} style={{ ...plainButtonStyle, ...box }}>
      {children}
    </button>
  ) : label ? (
    <div role="img" aria-label={label} style={box}>
      {children}
    </div>
  ) : (
    <div style={box}>{children}</div>
  );
  return alignment ? <div style={alignedBoxStyle(alignment)}>{view}</div> : view;
}
