import type { CSSProperties } from 'react';
import { insetsToCss, type LengthInsets } from '../core/utils/size_utils';
import styles from './base_button.module.css';
import { cx, type Length, type StyleToken } from './style_token';

/** What the two text buttons share. */
export interface BaseButtonProps {
  /** The label, already looked up in the text table; also the button's accessible name. */
  text: string;
  /** Without it a tap does nothing; the button looks the same either way. */
  onTap?: () => void;
  /** A class of `custom_button_style.module.css` (or the caller's own), or a style object. */
  buttonStyle?: StyleToken;
  /** A class of `text_styles.module.css` (or the caller's own), or a style object. */
  buttonTextStyle?: StyleToken;
  /** Already scaled by the caller: px, or CSS text such as `cssV(44)`. */
  height?: Length;
  /** Already scaled by the caller; without it the button takes the full width its parent allows. */
  width?: Length;
  /** Space kept free around the button; a tap there is not a tap on the button. */
  margin?: LengthInsets;
  /** Added to the outer box (the one that holds the size and the margin). */
  className?: string;
}

/** The outer box's classes and the caller-given values that cannot be classes. */
export function buttonBox(
  { width, height, margin, className }: Pick<BaseButtonProps, 'width' | 'height' | 'margin' | 'className'>,
  defaultHeightClass: string | undefined,
): { className: string | undefined; style: CSSProperties | undefined } {
  const style: CSSProperties = {};
  if (height !== undefined) style.minHeight = height;
  if (width !== undefined) style.width = width;
  if (margin) style.margin = insetsToCss(margin);
  return {
    className: cx(
      styles.box,
      height === undefined && defaultHeightClass,
      width === undefined && styles.stretch,
      className,
    ),
    style: Object.keys(style).length > 0 ? style : undefined,
  };
}

export const buttonClasses = { plain: styles.plain, bare: styles.bare, label: styles.label };
