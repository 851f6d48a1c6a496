import type { Length } from '../length';

/** Turns a length prop into px: numbers as they are, CSS text as the chart's box resolved it. */
export type Px = (length: Length | undefined, fallback: number) => number;

/** Axis labels and tooltips without a size of their own: 12 px at the reader's text size. */
export const DEFAULT_TEXT_SIZE = 'calc(12px * var(--text-scale, 1))';

const leadingNumber = /^(?:round\(\s*)?(?:calc\(\s*)?(-?(?:\d+\.?\d*|\.\d+))(?:px)?\s*(?:\*|\)|$)/;

/**
 * A CSS length at scale 1, for the first frame before the box has resolved it (and for jsdom, which
 * resolves nothing): `calc(3 * var(--s))` is 3, `12px` is 12; anything else is unknown.
 */
export function unscaledPx(css: string): number | undefined {
  const m = leadingNumber.exec(css.trim());
  const n = m ? Number(m[1]) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

export function pxResolver(resolved: ReadonlyMap<string, number> = new Map()): Px {
  return (length, fallback) => {
    if (length === undefined) return fallback;
    if (typeof length === 'number') return Number.isFinite(length) ? length : fallback;
    return resolved.get(length) ?? unscaledPx(length) ?? fallback;
  };
}

const LENGTH_KEYS = new Set([
  'width',
  'left',
  'top',
  'right',
  'bottom',
  'fontSize',
  'topRadius',
  'radius',
  'arrowLength',
  'arrowWidth',
  'dash',
  'labelInset',
]);

/** Every CSS-text length among the chart's props (the box's own width and height are measured instead). */
export function cssLengths(props: object): string[] {
  const found = new Set<string>([DEFAULT_TEXT_SIZE]);
  const walk = (value: unknown, top: boolean) => {
    if (Array.isArray(value)) {
      for (const v of value) walk(v, false);
      return;
    }
    if (!value || typeof value !== 'object') return;
    for (const [key, v] of Object.entries(value)) {
      if (key === 'points') continue;
      if (typeof v === 'string') {
        if (LENGTH_KEYS.has(key) && !(top && key === 'width')) found.add(v);
      } else walk(v, false);
    }
  };
  walk(props, true);
  return [...found];
}
