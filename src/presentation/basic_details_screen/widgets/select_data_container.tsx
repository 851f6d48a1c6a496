import type { ReactElement, ReactNode } from 'react';
import { getHorizontalSize, getPadding, insetsToCss } from '../../../core/utils/size_utils';
import { colorToCss } from '../../../theme/theme_helper';
import { plainBlackText } from './step_styles';

export interface SelectDataContainerProps {
  title: string;
  /** Shown at the right end of the row. */
  valueWidget?: ReactNode;
}

/** One row of basic details: the title over the free width, the value at the right end. */
export function SelectDataContainer({ title, valueWidget }: SelectDataContainerProps): ReactElement {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: getHorizontalSize(12),
        padding: insetsToCss(getPadding({ left: 16, top: 18, right: 16, bottom: 18 })),
        background: colorToCss(0xfff8f8f8),
        borderRadius: getHorizontalSize(12),
      }}
    >
      <span style={{ ...plainBlackText(), flex: 1, minWidth: 0, textAlign: 'start' }}>{title}</span>
      {valueWidget}
    </span>
  );
}
