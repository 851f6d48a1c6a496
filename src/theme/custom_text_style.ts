import type { CSSProperties } from 'react';
import { cssF } from '../core/utils/size_utils';
import { appTheme, fontFamilies, lineHeights, theme } from './theme_helper';

// A family change takes that font's line height along: Open Sans lines are taller than Inter's.

/** The same style in "SF Pro Display" (drawn in Inter where SF Pro is missing). */
export function sFProDisplay(style: CSSProperties): CSSProperties {
  return { ...style, fontFamily: fontFamilies.sfProDisplay, lineHeight: lineHeights.inter };
}

/** The same style in "SF Pro Text" (drawn in Inter where SF Pro is missing). */
export function sFProText(style: CSSProperties): CSSProperties {
  return { ...style, fontFamily: fontFamilies.sfProText, lineHeight: lineHeights.inter };
}

/** The same style in "Open Sans". */
export function openSans(style: CSSProperties): CSSProperties {
  return { ...style, fontFamily: fontFamilies.openSans, lineHeight: lineHeights.openSans };
}

/** Named text styles; sizes are CSS text on the frame's scale factors, so they follow a resize. */
export const CustomTextStyles = {
  get bodyLargeBlack900(): CSSProperties {
    return { ...theme.textTheme.bodyLarge, color: appTheme.black900 };
  },
  get bodyLargeGray600(): CSSProperties {
    return { ...theme.textTheme.bodyLarge, color: appTheme.gray600, fontSize: cssF(18) };
  },
  get bodyLargeGray600_1(): CSSProperties {
    return { ...theme.textTheme.bodyLarge, color: appTheme.gray600 };
  },
  get bodyLargePrimary(): CSSProperties {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.primary };
  },
  get bodyLargeRed700(): CSSProperties {
    return { ...theme.textTheme.bodyLarge, color: appTheme.red700 };
  },
  get bodyLargeSFProText(): CSSProperties {
    return sFProText(theme.textTheme.bodyLarge);
  },
  get bodyMediumSFProDisplay(): CSSProperties {
    return { ...sFProDisplay(theme.textTheme.bodyMedium), fontSize: cssF(13) };
  },
  get bodyMediumSFProDisplayBluegray100(): CSSProperties {
    return {
      ...sFProDisplay(theme.textTheme.bodyMedium),
      color: appTheme.blueGray100,
      fontSize: cssF(13),
    };
  },
  get bodyMediumSFProDisplay_1(): CSSProperties {
    return sFProDisplay(theme.textTheme.bodyMedium);
  },
  get displaySmallBold(): CSSProperties {
    return { ...theme.textTheme.displaySmall, fontSize: cssF(34), fontWeight: 700 };
  },
  get displaySmallWhiteA700(): CSSProperties {
    return {
      ...theme.textTheme.displaySmall,
      color: appTheme.whiteA700,
      fontSize: cssF(34),
      fontWeight: 700,
    };
  },
  get headlineSmallOpenSansGray600(): CSSProperties {
    return { ...openSans(theme.textTheme.headlineSmall), color: appTheme.gray600, fontWeight: 400 };
  },
  get titleLargeSFProText(): CSSProperties {
    return sFProText(theme.textTheme.titleLarge);
  },
  get titleMediumBluegray900(): CSSProperties {
    return { ...theme.textTheme.titleMedium, color: appTheme.blueGray900 };
  },
  get titleMediumBluegray900SemiBold(): CSSProperties {
    return {
      ...theme.textTheme.titleMedium,
      color: appTheme.blueGray900,
      fontSize: cssF(16),
      fontWeight: 600,
    };
  },
  get titleMediumBluegray900SemiBold_1(): CSSProperties {
    return { ...theme.textTheme.titleMedium, color: appTheme.blueGray900, fontWeight: 600 };
  },
  get titleMediumGray600(): CSSProperties {
    return {
      ...theme.textTheme.titleMedium,
      color: appTheme.gray600,
      fontSize: cssF(16),
      fontWeight: 600,
    };
  },
  get titleMediumPrimary(): CSSProperties {
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary };
  },
};
