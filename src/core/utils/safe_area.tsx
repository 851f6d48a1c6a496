import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { mediaQueryData } from './size_utils';

/** Keeps its content out of the system's status bar and gesture areas. */
export function SafeArea({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  const { viewPadding } = mediaQueryData();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: viewPadding.top,
        paddingBottom: viewPadding.bottom,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
