import type { ReactElement } from 'react';
import { getVerticalSize } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { plainButtonStyle } from '../../../widgets/base_button';

const textButtonStyle: React.CSSProperties = {
  ...plainButtonStyle,
  width: 'auto',
  height: 'auto',
  background: 'transparent',
};

/** "Forgot password ?" at the right end of the form. */
export function ForgotPasswordLink({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...textButtonStyle, alignSelf: 'flex-end', marginTop: getVerticalSize(16) }}
    >
      <span style={theme.textTheme.bodyLarge}>{text}</span>
    </button>
  );
}

/** "Don’t have an account? Sign up", one tap target. */
export function SignUpLine({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      // Read as one phrase: some readers drop the blank between the two spans.
      aria-label={`${tr('msg_don_t_have_an_account2')}${tr('lbl_sign_up')}`}
      style={{
        ...textButtonStyle,
        alignSelf: 'center',
        margin: `${getVerticalSize(16)}px 0 ${getVerticalSize(24)}px`,
      }}
    >
      <span style={{ ...theme.textTheme.bodyLarge, whiteSpace: 'pre' }}>
        {tr('msg_don_t_have_an_account2')}
      </span>
      <span style={CustomTextStyles.bodyLargePrimary}>{tr('lbl_sign_up')}</span>
    </button>
  );
}
