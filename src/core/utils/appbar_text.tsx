import type { ReactElement, ReactNode } from 'react';
import { theme } from '../../theme/theme_helper';
import { ImageConstant } from './image_constant';
import { getHorizontalSize, getSize } from './size_utils';

interface AppBarTextBase {
  /** Shown as given, centred, with an ellipsis when too long. */
  title: string;
  /** Shown at the right end. */
  action?: ReactNode;
}

export type AppBarTextProps = AppBarTextBase &
  ({ showBack: true; onBack: () => void } | { showBack?: false; onBack?: () => void });

/**
 * A screen header: back arrow at the left, title centred over the full width, action at the right.
 * The side columns share the free width equally, so the title stays centred whatever is beside it,
 * and a long title is cut before it runs under the arrow or the action.
 */
export function AppBarText({ showBack, title, action, onBack }: AppBarTextProps): ReactElement {
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)',
        alignItems: 'center',
        columnGap: getHorizontalSize(8),
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'center' }}>
        {showBack && (
          <button
            type="button"
            aria-label="Back"
            onClick={() => onBack?.()}
            style={{
              appearance: 'none',
              display: 'flex',
              // A 24-unit arrow is too small a target for a thumb; the padding widens it without moving it.
              margin: -10,
              padding: 10,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {/* Drawn directly: this header sits below the widgets layer and cannot use the image view. */}
            <img
              src={ImageConstant.imgArrowleft}
              alt=""
              aria-hidden
              draggable={false}
              style={{ display: 'block', width: getSize(24), height: getSize(24), objectFit: 'contain' }}
            />
          </button>
        )}
      </div>
      <h1
        style={{
          ...theme.textTheme.headlineMedium,
          margin: 0,
          minWidth: 0,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{action}</div>
    </header>
  );
}
