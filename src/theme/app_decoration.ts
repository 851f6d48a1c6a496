/*
 * Supplies fills, outlines, shadows and corner radii as style objects to spread into an element.
 * The members are getters, so each read builds a new object from the theme colours of that moment,
 * and a caller may change its copy freely. Lines and shadows go through small helpers that keep
 * their format the same everywhere.
 */
import type { CSSProperties } from 'react';
import { cssH } from '../core/utils/size_utils';
import { appTheme, colorToCss, theme } from './theme_helper';

function bottomLine(): string {
  return `${cssH(1)} solid ${appTheme.gray200}`;
}

/**
 * The offset stays in plain px while blur and spread scale. The colour is ARGB with alpha in the
 * top byte: 0x14000000 has alpha 20, and 20/255 gives `rgba(0, 0, 0, 0.078)`.
 */
function shadow(dy: number, argb: number): string {
  return `0px ${dy}px ${cssH(2)} ${cssH(2)} ${colorToCss(argb)}`;
}

/** Box decorations; lengths are CSS text on the frame's scale factors. */
export const AppDecoration = {
  get fillBlueGray(): CSSProperties {
    return { backgroundColor: appTheme.blueGray100 };
  },
  get fillGray(): CSSProperties {
    return { backgroundColor: appTheme.gray50 };
  },
  get fillGray100(): CSSProperties {
    return { backgroundColor: appTheme.gray100 };
  },
  get fillPrimary(): CSSProperties {
    return { backgroundColor: theme.colorScheme.primary };
  },
  get white(): CSSProperties {
    return { backgroundColor: appTheme.whiteA700 };
  },
  get outlineGray(): CSSProperties {
    // The white is a literal, so this fill does not follow the theme's palette.
    return { backgroundColor: colorToCss(0xffffffff), borderBottom: bottomLine() };
  },
  get outlineGray200(): CSSProperties {
    return { borderBottom: bottomLine() };
  },
  get outlineBlack(): CSSProperties {
    return { backgroundColor: appTheme.whiteA700, boxShadow: shadow(2, 0x14000000) };
  },
  get outlineBlack900(): CSSProperties {
    return { backgroundColor: appTheme.whiteA700, boxShadow: shadow(4, 0x29000000) };
  },
};

function rounded(radius: number): CSSProperties {
  return { borderRadius: cssH(radius) };
}

/** Corner radii, to spread into a decoration. */
export const BorderRadiusStyle = {
  get roundedBorder3(): CSSProperties {
    return rounded(3);
  },
  get roundedBorder12(): CSSProperties {
    return rounded(12);
  },
  get roundedBorder16(): CSSProperties {
    return rounded(16);
  },
  get roundedBorder20(): CSSProperties {
    return rounded(20);
  },
  /** Rounded top corners only, for sheets rising from the bottom edge. */
  get customBorderTL32(): CSSProperties {
    // One string serves both top corners, which keeps them equal.
    const r = cssH(32);
    return {
      borderTopLeftRadius: r,
      borderTopRightRadius: r,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  },
};
