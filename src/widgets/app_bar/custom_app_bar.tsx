import type { ReactElement, ReactNode } from 'react';
import { getVerticalSize } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';

export interface CustomAppBarProps {
  /** Width of the leading area; without it the bar has none and `leading` is not shown. */
  leadingWidth?: number;
  /** An AppbarImage. */
  leading?: ReactNode;
  /** An AppbarTitle, placed right after the leading area. */
  title?: ReactNode;
}

/** A white toolbar: the leading area at the start, then the title with no spacing between them. */
export function CustomAppBar({ leadingWidth = 0, leading, title }: CustomAppBarProps): ReactElement {
  // A zero-width leading area would still hold a focusable, invisible back button; leave it out instead.
  const showLeading = leading !== undefined && leadingWidth > 0;
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: getVerticalSize(34),
        backgroundColor: appTheme.whiteA700,
      }}
    >
      {showLeading && (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: leadingWidth,
            height: '100%',
            flexShrink: 0,
          }}
        >
          {leading}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>{title}</div>
    </header>
  );
}
