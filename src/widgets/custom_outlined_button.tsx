import type { ReactElement } from 'react';
import { getVerticalSize } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { type BaseButtonProps, buttonBoxStyle, buttonLabelStyle, plainButtonStyle } from './base_button';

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
}: CustomOutlinedButtonProps): ReactElement {
  return (
    <div style={buttonBoxStyle({ width, height, margin }, getVerticalSize(76))}>
      <button
        type="button"
        onClick={() => onTap?.()}
        style={{ ...plainButtonStyle, ...theme.outlinedButtonTheme, ...buttonStyle }}
      >
        <span style={{ ...(buttonTextStyle ?? CustomTextStyles.titleLargeSFProText), ...buttonLabelStyle }}>
          {text}
        </span>
      </button>
    </div>
  );
}
