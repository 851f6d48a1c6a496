import type { ReactElement, ReactNode } from 'react';
import { SafeArea } from '../../../core/utils/safe_area';
import { tr } from '../../../localization/app_localization';
import { Form, type FormKey } from '../../../platform/ui/form';
import { SignUpLine } from './log_in_links';
import styles from './log_in_form.module.css';

export interface LogInFrameProps {
  formKey: FormKey;
  onTapSignUp: () => void;
  /** The form's content, above the sign-up line. */
  children: ReactNode;
}

/** A log-in page: the white page, its form and, last, the sign-up line. */
export function LogInFrame({ formKey, onTapSignUp, children }: LogInFrameProps): ReactElement {
  return (
    <main className={styles.screen}>
      <SafeArea>
        <Form formKey={formKey} ariaLabel={tr('lbl_log_in')} className={styles.form}>
          {children}
          <SignUpLine onTap={onTapSignUp} />
        </Form>
      </SafeArea>
    </main>
  );
}
