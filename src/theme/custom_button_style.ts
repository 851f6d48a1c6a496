import type { CSSProperties } from 'react';
import { getHorizontalSize } from '../core/utils/size_utils';
import { appTheme, theme } from './theme_helper';

/** Button styles; each read is computed afresh from the current screen metrics. */
export const CustomButtonStyles = {
  get fillPrimaryTL8(): CSSProperties {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: getHorizontalSize(8) };
  },
  get fillPrimaryTL27(): CSSProperties {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: getHorizontalSize(27) };
  },
  get fillGrayTL8(): CSSProperties {
    return { backgroundColor: appTheme.gray100, borderRadius: getHorizontalSize(8) };
  },
  get outlinePrimary(): CSSProperties {
    return {
      backgroundColor: 'transparent',
      borderRadius: getHorizontalSize(8),
      border: `1px solid ${theme.colorScheme.primary}`,
    };
  },
  get none(): CSSProperties {
    return { backgroundColor: 'transparent', boxShadow: 'none' };
  },
};
