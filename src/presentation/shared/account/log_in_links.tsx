import type { ReactElement } from 'react';
import { tr } from '../../../localization/app_localization';
import textStyles from '../../../theme/text_styles.module.css';
import styles from './log_in_links.module.css';

/** "Forgot password ?" at the right end of the form. */
export function ForgotPasswordLink({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.forgot} onClick={onTap}>
      <span className={textStyles.bodyLarge}>{text}</span>
    </button>
  );
}

/** "Don’t have an account? Sign up", one tap target. */
export function SignUpLine({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={styles.signUp}
      onClick={onTap}
      // Read as one phrase: some readers drop the blank between the two spans.
      aria-label={`${tr('msg_don_t_have_an_account2')}${tr('lbl_sign_up')}`}
    >
      <span className={`${textStyles.bodyLarge} ${styles.question}`}>{tr('msg_don_t_have_an_account2')}</span>
      <span className={textStyles.bodyLargePrimary}>{tr('lbl_sign_up')}</span>
    </button>
  );
}
