import type { ReactElement } from 'react';
import styles from './custom_text_form_field.module.css';

interface FieldErrorProps {
  id: string;
  text: string;
  /** The typed text's family, so the error reads as part of the same field. */
  fontFamily: string | undefined;
}

/**
 * The error line under the field after a failed check. It is an alert: an error that appears is
 * read out at once, while the reader's focus is still on the form's button.
 */
export function FieldError({ id, text, fontFamily }: FieldErrorProps): ReactElement {
  return (
    <div id={id} role="alert" className={styles.error} style={fontFamily ? { fontFamily } : undefined}>
      {text}
    </div>
  );
}
