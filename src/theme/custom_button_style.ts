/*
 * Supplies button looks as style objects, built anew at each read from the current theme colours.
 * Radii scale with the frame, whereas the outline's width does not.
 */
import type { CSSProperties } from 'react';
import { cssH } from '../core/utils/size_utils';
import { appTheme, theme } from './theme_helper';

/** Button styles; lengths are CSS text on the frame's scale factors. */
export const CustomButtonStyles = {
  get fillPrimaryTL8(): CSSProperties {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: cssH(8) };
  },
  get fillPrimaryTL27(): CSSProperties {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: cssH(27) };
  },
  get fillGrayTL8(): CSSProperties {
    return { backgroundColor: appTheme.gray100, borderRadius: cssH(8) };
  },
  get outlinePrimary(): CSSProperties {
    // The border is a fixed 1px, so it stays a hairline when the radius scales.
    return {
      backgroundColor: 'transparent',
      borderRadius: cssH(8),
      border: `1px solid ${theme.colorScheme.primary}`,
    };
  },
  get none(): CSSProperties {
    // Spread last, this clears a fill and a shadow set by an earlier style.
    return { backgroundColor: 'transparent', boxShadow: 'none' };
  },
};
