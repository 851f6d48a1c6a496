/** A length a toolkit prop accepts: px as a number, or CSS text (`calc(16 * var(--h))`, `1rem`). */
export type Length = number | string;

/** The length as CSS: numbers are px. */
export function lengthCss(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/**
 * A design-unit scale factor of the frame (`--kh`, `--kv`, `--ks`) or the reader's text scale
 * (`--text-scale`) as the element inherits it; 1 where nothing sets it (jsdom, a bare page).
 */
export function frameScale(element: Element | null, name: '--kh' | '--kv' | '--ks' | '--text-scale'): number {
  if (!element || typeof getComputedStyle !== 'function') return 1;
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue(name));
  return Number.isFinite(value) && value > 0 ? value : 1;
}
