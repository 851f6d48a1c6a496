import type { ReactElement, ReactNode } from 'react';
import { SafeArea } from '../../../core/utils/safe_area';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { appTheme } from '../../../theme/theme_helper';

export interface StepScaffoldProps {
  /** The header row, usually an `AppBarText`. */
  header: ReactNode;
  /** Line under the header, thickness already scaled. */
  divider: { thickness: number; color: string };
  /** Laid out in a column that fills the height between the divider and the bottom bar. */
  children: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame every questionnaire screen shares: header, line, content, and a bar at the foot. */
export function StepScaffold({ header, divider, children, bottomBar }: StepScaffoldProps): ReactElement {
  const side = getHorizontalSize(16);
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: `${getVerticalSize(16)}px ${side}px`, flexShrink: 0 }}>{header}</div>
        <div aria-hidden style={{ height: divider.thickness, background: divider.color, flexShrink: 0 }} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: `0 ${side}px`,
          }}
        >
          {children}
        </div>
        {bottomBar !== undefined && (
          <div
            style={{
              flexShrink: 0,
              padding: `${getVerticalSize(12)}px ${side}px ${getVerticalSize(24)}px`,
            }}
          >
            {bottomBar}
          </div>
        )}
      </main>
    </SafeArea>
  );
}
