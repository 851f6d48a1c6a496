/*
 * Draws a bordered text button inside a box that carries the size and margin, while buttonStyle
 * goes on the button itself. Either style may arrive as a class or as inline style, so each is
 * passed through both tokenClass and tokenStyle.
 */
import type { ReactElement } from 'react';
import buttonStyles from '../theme/custom_button_style.module.css';
import textStyles from '../theme/text_styles.module.css';
import { type BaseButtonProps, buttonBox, buttonClasses } from './base_button';
import styles from './custom_outlined_button.module.css';
import { cx, tokenClass, tokenStyle } from './style_token';

export type CustomOutlinedButtonProps = BaseButtonProps;

/** A bordered text button: the theme's outlined look, overridden by `buttonStyle`. */
export function CustomOutlinedButton({
  text,
  onTap,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  margin,
  className,
}: CustomOutlinedButtonProps): ReactElement {
  const box = buttonBox({ width, height, margin, className }, styles.defaultHeight);
  // The default label class applies only when buttonTextStyle is absent; a given style that yields
  // no class still keeps the default off.
  return (
    <div className={box.className} style={box.style}>
      <button
        type="button"
        onClick={() => onTap?.()}
        className={cx(buttonClasses.plain, buttonStyles.outlinedTheme, tokenClass(buttonStyle))}
        style={tokenStyle(buttonStyle)}
      >
        <span
          className={cx(
            buttonClasses.label,
            tokenClass(buttonTextStyle) ?? (buttonTextStyle ? undefined : textStyles.titleLargeSFProText),
          )}
          style={tokenStyle(buttonTextStyle)}
        >
          {text}
        </span>
      </button>
    </div>
  );
}
