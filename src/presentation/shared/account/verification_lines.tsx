import type { ReactElement } from 'react';
import { tr } from '../../../localization/app_localization';
import lines from './verification_lines.module.css';

export interface CodeSentToProps {
  /** The request's box: each verification screen draws it at its own width. */
  introClassName: string | undefined;
  /** The address's text style. */
  addressClassName: string | undefined;
}

/** The lines over the code cells: what to do, and the address the code went to. */
export function CodeSentTo({ introClassName, addressClassName }: CodeSentToProps): ReactElement {
  return (
    <>
      <p className={introClassName}>{tr('msg_please_provide_the')}</p>
      <p className={lines.sentTo}>
        {tr('lbl_code_sent_to')}
        <span className={addressClassName}>{tr('msg_jorinkestrel_mail')}</span>
      </p>
    </>
  );
}

/** "Don't receive a code? Resend now", under the "Verify" button. */
export function ResendLine(): ReactElement {
  return (
    <p className={lines.resendLine}>
      {tr('msg_don_t_receive_a2')}
      <button type="button" className={lines.resend} aria-disabled="true">
        {tr('lbl_resend_now')}
      </button>
    </p>
  );
}
