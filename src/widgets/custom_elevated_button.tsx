import type { ReactElement, ReactNode } from 'react';
import textStyles from '../theme/text_styles.module.css';
import { type BaseButtonProps, buttonBox, buttonClasses } from './base_button';
import styles from './custom_elevated_button.module.css';
import { cx, tokenClass, tokenStyle } from './style_token';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown before the label, inside the button. */
  leftIcon?: ReactNode;
}

/**
 * The app's filled button. It is always green with rounded corners: `buttonStyle` is accepted but does
 * not change its look (screens pass grey or transparent styles and still get the green button).
 */
export function CustomElevatedButton({
  text,
  onTap,
  buttonTextStyle,
  height,
  width,
  margin,
  className,
  leftIcon,
}: CustomElevatedButtonProps): ReactElement {
  const box = buttonBox({ width, height, margin, className }, styles.defaultHeight);
  return (
    <div className={box.className} style={box.style}>
      <button type="button" onClick={() => onTap?.()} className={cx(buttonClasses.plain, styles.button)}>
        {leftIcon}
        <span
          className={cx(
            buttonClasses.label,
            tokenClass(buttonTextStyle) ?? (buttonTextStyle ? undefined : textStyles.titleMedium),
          )}
          style={tokenStyle(buttonTextStyle)}
        >
          {text}
        </span>
      </button>
    </div>
  );
}
