import type { CSSProperties } from 'react';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { colorToCss, fontFamilies } from '../../../theme/theme_helper';

/** Black text, size 16, weight 400: row titles, answers and field suffixes of the questionnaire. */
export function plainBlackText(): CSSProperties {
  return {
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: getSize(16),
    fontWeight: 400,
    lineHeight: 'normal',
    color: colorToCss(0xff000000),
  };
}

/**
 * At most `lines` lines, the last cut with an ellipsis. `pre-line` keeps the line breaks that some
 * texts of the table carry.
 */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    whiteSpace: 'pre-line',
  };
}

/** The "mg/dl" unit at the end of a value field, clear of the field's rounded edge. */
export function unitSuffixText(): CSSProperties {
  return { ...plainBlackText(), padding: `0 ${getHorizontalSize(16)}px 0 ${getHorizontalSize(8)}px` };
}

// A scroller clips what sticks out of it; the few pixels of inset keep the focus ring of a
// full-width row visible.
const focusInset = 4;

/** A column of rows that fills the rest of the height and scrolls when they do not fit. */
export function scrollingRows(): CSSProperties {
  return {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    gap: getVerticalSize(12),
    margin: `${getVerticalSize(24) - focusInset}px -${focusInset}px 0`,
    padding: `${focusInset}px ${focusInset}px ${getVerticalSize(8)}px`,
  };
}
