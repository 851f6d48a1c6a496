import { lengthCss } from '../../platform/ui/length';
import { designUnitCss } from './design_units';

/** The fixed design frame every length is written for. */
export const FIGMA_DESIGN_WIDTH = 428;
export const FIGMA_DESIGN_HEIGHT = 879;

export interface MediaQueryData {
  size: { width: number; height: number };
  /** Space the system keeps at the top and bottom (status bar, notch, gesture area); not the keyboard. */
  viewPadding: { top: number; bottom: number };
  /** How much larger than designed the reader wants text (their text size and zoom); 1 by default. */
  textScale?: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

let current: MediaQueryData | null = null;

/** The current screen metrics; made from the window at first use. */
export function mediaQueryData(): MediaQueryData {
  current ??= {
    size: {
      width: typeof window === 'undefined' ? FIGMA_DESIGN_WIDTH : window.innerWidth,
      height: typeof window === 'undefined' ? FIGMA_DESIGN_HEIGHT : window.innerHeight,
    },
    viewPadding: { top: 0, bottom: 0 },
  };
  return current;
}

/** Replaces the metrics; the root does so whenever the app's viewport is measured. */
export function setMediaQueryData(next: MediaQueryData): void {
  current = next;
}

function usableWidth(): number {
  return mediaQueryData().size.width;
}

function usableHeight(): number {
  const { size, viewPadding } = mediaQueryData();
  return size.height - viewPadding.top - viewPadding.bottom;
}

/** Rounds to two decimal places the way fixed-point formatting does, then reads the text back. */
export function toDoubleValue(x: number): number {
  return Number.parseFloat(x.toFixed(2));
}

export function getHorizontalSize(px: number): number {
  return (px * usableWidth()) / FIGMA_DESIGN_WIDTH;
}

export function getVerticalSize(px: number): number {
  return (px * usableHeight()) / FIGMA_DESIGN_HEIGHT;
}

export function getSize(px: number): number {
  return toDoubleValue(Math.min(getVerticalSize(px), getHorizontalSize(px)));
}

/** `getSize`, times the reader's text scale: text grows with their setting, boxes do not. */
export function getFontSize(px: number): number {
  const scale = mediaQueryData().textScale ?? 1;
  return scale === 1 ? getSize(px) : toDoubleValue(getSize(px) * scale);
}

interface InsetArgs {
  all?: number;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function getPadding(args: InsetArgs = {}): EdgeInsets {
  return getMarginOrPadding(args);
}

export function getMargin(args: Omit<InsetArgs, 'all'> = {}): EdgeInsets {
  return getMarginOrPadding(args);
}

export function getMarginOrPadding({ all, left = 0, top = 0, right = 0, bottom = 0 }: InsetArgs): EdgeInsets {
  if (all !== undefined) {
    left = all;
    top = all;
    right = all;
    bottom = all;
  }
  return {
    left: getHorizontalSize(left),
    top: getVerticalSize(top),
    right: getHorizontalSize(right),
    bottom: getVerticalSize(bottom),
  };
}

/** Edge insets whose sides are px numbers or CSS text (`cssPadding` gives the latter). */
export interface LengthInsets {
  left: number | string;
  top: number | string;
  right: number | string;
  bottom: number | string;
}

/** Edge insets as a CSS padding or margin value. */
export function insetsToCss(insets: LengthInsets | undefined): string | undefined {
  if (!insets) return undefined;
  return [insets.top, insets.right, insets.bottom, insets.left].map(lengthCss).join(' ');
}

/**
 * `getPadding` as CSS text for each side, so the insets follow a resize without a render: `all`
 * wins, left and right scale horizontally, top and bottom vertically.
 */
export function cssPadding({ all, left = 0, top = 0, right = 0, bottom = 0 }: InsetArgs = {}): LengthInsets {
  if (all !== undefined) {
    left = all;
    top = all;
    right = all;
    bottom = all;
  }
  const side = (unit: 'h' | 'v', n: number) => (n === 0 ? '0px' : designUnitCss(unit, n));
  return { left: side('h', left), top: side('v', top), right: side('h', right), bottom: side('v', bottom) };
}

/** `getMargin` as CSS text for each side. */
export function cssMargin(args: Omit<InsetArgs, 'all'> = {}): LengthInsets {
  return cssPadding(args);
}

/** CSS text for a horizontally scaled length, for the rare inline style that needs one. */
export const cssH = (px: number): string => designUnitCss('h', px);
/** CSS text for a vertically scaled length. */
export const cssV = (px: number): string => designUnitCss('v', px);
/** CSS text for `getSize`. */
export const cssS = (px: number): string => designUnitCss('s', px);
/** CSS text for `getFontSize`. */
export const cssF = (px: number): string => designUnitCss('f', px);
