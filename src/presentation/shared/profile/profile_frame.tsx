import type { ReactElement, ReactNode } from 'react';
import { AppBarText } from '../../../core/utils/appbar_text';
import styles from './profile_frame.module.css';

export interface ProfileFrameProps {
  title: string;
  /** Shows the back arrow, which runs this. */
  onBack?: () => void;
  /** At the right end of the header. */
  action?: ReactNode;
  /** Fixed at the bottom, under the content. */
  bottomBar?: ReactNode;
  /** The content, between the line and the bottom bar; it takes the free height itself. */
  children: ReactNode;
}

/** A profile-area page: the header with its title, the line under it, the content, the bottom bar. */
export function ProfileFrame({
  title,
  onBack,
  action,
  bottomBar,
  children,
}: ProfileFrameProps): ReactElement {
  return (
    <main className={styles.screen}>
      <div className={styles.header}>
        {onBack ? (
          <AppBarText showBack onBack={onBack} title={title} action={action} />
        ) : (
          <AppBarText title={title} action={action} />
        )}
      </div>
      <div className={styles.line} aria-hidden />
      {children}
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </main>
  );
}
