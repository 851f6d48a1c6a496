import type { CSSProperties } from 'react';

/**
 * A look a caller hands an element: a class name (a theme token such as `textStyles.titleMedium` or
 * `CustomTextStyles.x`, or the screen's own class, several joined by blanks) or a style object.
 */
export type StyleToken = CSSProperties | string;

export function tokenClass(token: StyleToken | undefined): string | undefined {
  return typeof token === 'string' ? token : undefined;
}

export function tokenStyle(token: StyleToken | undefined): CSSProperties | undefined {
  return typeof token === 'object' ? token : undefined;
}

/** Joins the class names that are set. */
export function cx(...names: Array<string | false | null | undefined>): string | undefined {
  const joined = names.filter(Boolean).join(' ');
  return joined || undefined;
}

/** A caller-given length: px as a number, or CSS text such as `cssV(44)`. */
export type { Length } from '../platform/ui/length';
