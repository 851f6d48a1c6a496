import type { CSSProperties } from 'react';
import { type Length, lengthCss } from '../length';

export interface WheelLook {
  height: Length;
  fontSize?: number;
  selectedFontSize?: number;
  textScale?: number;
  focusColor?: string;
}

function positive(n: number | undefined, fallback: number): number {
  return n !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * The caller's height, slot width, text sizes and ring colour, handed to the stylesheet as custom
 * properties; the rest of the look is the stylesheet's. The sizes stay bare numbers so the sheet, not the
 * reader's text size, decides how they scale.
 */
export function wheelStyle(look: WheelLook, units: number): CSSProperties {
  const font = positive(look.fontSize, 14);
  const style: CSSProperties & Record<`--${string}`, string> = {
    height: lengthCss(look.height),
    '--extent-units': String(units),
    '--wheel-font': String(font),
    '--wheel-selected-font': String(positive(look.selectedFontSize, font)),
    '--wheel-text-scale': String(positive(look.textScale, 1)),
  };
  if (look.focusColor) style['--wheel-focus'] = look.focusColor;
  return style;
}
