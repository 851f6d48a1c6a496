import type { ReactElement } from 'react';
import { SafeArea } from '../../../core/utils/safe_area';
import { cssS } from '../../../core/utils/size_utils';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { cx } from '../../../widgets/style_token';
import page from './centred_page.module.css';
import styles from './success_page.module.css';

export interface SuccessPageProps {
  /** The green tick's picture. */
  picture: string;
  title: string;
  message: string;
  /** Sets the message's width, which differs from screen to screen. */
  messageClassName?: string;
  actionText: string;
  onAction: () => void;
}

/** A task done: the green tick, a title, a message of at most two lines, and the one way on. */
export function SuccessPage({
  picture,
  title,
  message,
  messageClassName,
  actionText,
  onAction,
}: SuccessPageProps): ReactElement {
  return (
    <div className={page.screen}>
      <SafeArea>
        <main className={styles.main}>
          <CustomImageView svgPath={picture} color={0xff62b47f} height={cssS(154)} width={cssS(154)} />
          <h1 className={styles.title}>{title}</h1>
          <p className={cx(styles.message, messageClassName)}>{message}</p>
          <CustomElevatedButton text={actionText} className={styles.action} onTap={onAction} />
        </main>
      </SafeArea>
    </div>
  );
}
