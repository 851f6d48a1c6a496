/**
 * Design units in CSS. Stylesheets write `h(16)`, `v(24)`, `s(12)` and `f(14)`; the build turns each
 * into arithmetic on the scale factors the phone frame sets, so a resize re-lays out without a render.
 * Only `s` and `f` round (to two decimals), as their script counterparts do. Imports nothing: the
 * build configuration uses it too.
 */
export type DesignUnit = 'h' | 'v' | 's' | 'f';

export function designUnitCss(unit: DesignUnit, n: number): string {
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
