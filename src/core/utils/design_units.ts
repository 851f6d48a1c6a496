/**
 * Design units in CSS. Stylesheets write `h(16)`, `v(24)`, `s(12)` and `f(14)`; the build turns each
 * into arithmetic on the scale factors the phone frame sets, so a resize re-lays out without a render.
 * Only `s` and `f` round (to two decimals), as their script counterparts do. Imports nothing: the
 * build configuration uses it too.
 */
export type DesignUnit = 'h' | 'v' | 's' | 'f';

/** Lengths in this range of units are lines (borders, dividers, strokes) in practice. */
const LINE_MIN = 1;
const LINE_MAX = 2;

/**
 * A line of one unit or more, at least one device pixel and a whole number of them. Below one device
 * pixel a divider's box snaps to no row at all at some positions (one unit at 390 px wide is 0.91 px),
 * and browsers floor border widths to whole device pixels, so 1.5 units at 390 wide on a ratio-2 screen
 * would be drawn 2 device pixels instead of 3. `--dpx` is one device pixel, set from the pixel ratio.
 */
function lineCss(scaled: string): string {
  // Halves go down, as the browser's own flooring does: 1.5 units stay 1 px at ratio 1.
  return `max(var(--dpx, 1px), round(calc(${scaled} - 0.01px), var(--dpx, 1px)))`;
}

export function designUnitCss(unit: DesignUnit, n: number): string {
  if (unit !== 'f' && n >= LINE_MIN && n <= LINE_MAX) {
    return lineCss(`calc(${n} * var(--${unit}))`);
  }
  switch (unit) {
    case 'h':
      return `calc(${n} * var(--h))`;
    case 'v':
      return `calc(${n} * var(--v))`;
    case 's':
      return `round(calc(${n} * var(--s)), 0.01px)`;
    case 'f':
      return `round(calc(${n} * var(--f)), 0.01px)`;
  }
}

const unitCall = /(?<![\w.-])([hvsf])\(\s*(-?(?:\d+\.?\d*|\.\d+))\s*\)/g;

/** Expands every design-unit call in a CSS value. */
export function expandDesignUnits(value: string): string {
  return value.replace(unitCall, (_match, unit: DesignUnit, n: string) => designUnitCss(unit, Number(n)));
}
