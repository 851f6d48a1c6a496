import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './appbar_text.module.css';
import { assetUrl, ImageConstant } from './image_constant';

interface AppBarTextBase {
  /** Shown as given, centred, with an ellipsis when too long. */
  title: string;
  /** Shown at the right end. */
  action?: ReactNode;
  className?: string;
}

export type AppBarTextProps = AppBarTextBase &
  ({ showBack: true; onBack: () => void } | { showBack?: false; onBack?: () => void });

// The arrow's shape for forced colours, which never repaint an <img>: a #333 arrow on a dark palette.
const arrowMask = { '--mask': `url("${assetUrl(ImageConstant.imgArrowleft)}")` } as CSSProperties;

/** A screen header: back arrow at the left, title centred over the full width, action at the right. */
export function AppBarText({ showBack, title, action, onBack, className }: AppBarTextProps): ReactElement {
  return (
    <header className={className ? `${styles.header} ${className}` : styles.header}>
      <div className={styles.start}>
        {showBack && (
          <button type="button" aria-label="Back" onClick={() => onBack?.()} className={styles.back}>
            {/* Drawn directly: this header sits below the widgets layer and cannot use the image view. */}
            <img
              src={ImageConstant.imgArrowleft}
              crossOrigin="anonymous"
              alt=""
              aria-hidden
              draggable={false}
              className={styles.arrow}
            />
            <span aria-hidden className={styles.arrowInk} style={arrowMask} />
          </button>
        )}
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.end}>{action}</div>
    </header>
  );
}
