import type { CSSProperties } from 'react';
import { type EdgeInsets, insetsToCss } from '../core/utils/size_utils';

/** What the two text buttons share. */
export interface BaseButtonProps {
  /** The label, already looked up in the text table; also the button's accessible name. */
  text: string;
  /** Without it a tap does nothing; the button looks the same either way. */
  onTap?: () => void;
  buttonStyle?: CSSProperties;
  buttonTextStyle?: CSSProperties;
  /** Already scaled by the caller. */
  height?: number;
  /** Already scaled by the caller; without it the button takes the full width its parent allows. */
  width?: number;
  /** Space kept free around the button; a tap there is not a tap on the button. */
  margin?: EdgeInsets;
}

/** The box around a text button: its size, with the margin outside it. */
export function buttonBoxStyle(
  { width, height, margin }: Pick<BaseButtonProps, 'width' | 'height' | 'margin'>,
  defaultHeight: number,
): CSSProperties {
  return {
    display: 'block',
    boxSizing: 'content-box',
    height: height ?? defaultHeight,
    width: width ?? 'auto',
    // A flex column parent would otherwise shrink an unsized button to its label.
    alignSelf: width === undefined ? 'stretch' : undefined,
    flexShrink: 0,
    margin: insetsToCss(margin),
  };
}

/** The bare <button> every text button starts from: no browser chrome, no pressed effect. */
export const plainButtonStyle: CSSProperties = {
  appearance: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

/** A label that stays on one line and ends in an ellipsis when the button is too narrow. */
export const buttonLabelStyle: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
