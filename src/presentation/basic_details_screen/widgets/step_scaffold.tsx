import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { SafeArea } from '../../../core/utils/safe_area';
import { getHorizontalSize, getVerticalSize } from '../../../core/utils/size_utils';
import { appTheme } from '../../../theme/theme_helper';

export interface StepScaffoldProps {
  /** The header row, usually an `AppBarText`. */
  header: ReactNode;
  /** Decoration of the header row, for headers that draw their own line at the foot. */
  headerStyle?: CSSProperties;
  /** Line under the header, thickness already scaled. */
  divider?: { thickness: number; color: string };
  /**
   * Makes the content one scrolling column with this gap, set clear of the header and the bar.
   * Without it the content is a fixed column whose children do their own scrolling.
   */
  scrollGap?: number;
  /** Laid out in a column that fills the height between the header and the bottom bar. */
  children: ReactNode;
  bottomBar?: ReactNode;
}

/** The frame the questionnaire's screens share: header, line, content, and a bar at the foot. */
export function StepScaffold({
  header,
  headerStyle,
  divider,
  scrollGap,
  children,
  bottomBar,
}: StepScaffoldProps): ReactElement {
  const side = getHorizontalSize(16);
  const scrolling: CSSProperties =
    scrollGap === undefined
      ? { padding: `0 ${side}px` }
      : {
          overflowY: 'auto',
          gap: scrollGap,
          padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(8)}px`,
        };
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ ...headerStyle, padding: `${getVerticalSize(16)}px ${side}px`, flexShrink: 0 }}>
          {header}
        </div>
        {divider && (
          <div aria-hidden style={{ height: divider.thickness, background: divider.color, flexShrink: 0 }} />
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', ...scrolling }}>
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
