import type { CSSProperties, ReactElement } from 'react';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';

export interface OrSeparatorProps {
  /** Look and width of each of the two lines. */
  line: CSSProperties;
  gap: number;
}

/** The word "Or" between two lines, centred in its row. */
export function OrSeparator({ line, gap }: OrSeparatorProps): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap }}>
      <span aria-hidden style={line} />
      <span style={CustomTextStyles.titleMediumBluegray900}>{tr('lbl_or')}</span>
      <span aria-hidden style={line} />
    </div>
  );
}
