import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * Keeps its content out of the system's status bar and gesture areas. The frame sets the insets as
 * custom properties whenever it is measured, so a rotation moves the content without a render.
 */
export function SafeArea({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: 'var(--safe-top, 0px)',
        paddingBottom: 'var(--safe-bottom, 0px)',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
