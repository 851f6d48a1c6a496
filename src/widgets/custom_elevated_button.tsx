import type { ReactElement, ReactNode } from 'react';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { colorToCss, theme } from '../theme/theme_helper';
import { type BaseButtonProps, buttonBoxStyle, buttonLabelStyle, plainButtonStyle } from './base_button';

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
  leftIcon,
}: CustomElevatedButtonProps): ReactElement {
  return (
    <div style={buttonBoxStyle({ width, height, margin }, getVerticalSize(54))}>
      <button
        type="button"
        onClick={() => onTap?.()}
        style={{
          ...plainButtonStyle,
          backgroundColor: colorToCss(0xff62b47f),
          borderRadius: getHorizontalSize(12),
        }}
      >
        {leftIcon}
        <span style={{ ...(buttonTextStyle ?? theme.textTheme.titleMedium), ...buttonLabelStyle }}>
          {text}
        </span>
      </button>
    </div>
  );
}
