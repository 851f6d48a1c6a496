import type { Locator, Page } from '@playwright/test';
import { type Painted, painted, type Rgb } from './a11y-home';

/** Relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function pixel(region: Painted, x: number, y: number): Rgb {
  const i = (y * region.width + x) * 4;
  return [region.data[i] ?? 0, region.data[i + 1] ?? 0, region.data[i + 2] ?? 0];
}

export type Side = 'left' | 'right' | 'top' | 'bottom';

/**
 * For each side of `control`'s box, at its middle, the best contrast of the first few pixels inside the
 * box against the page `out` pixels outside it: an edge a person can see reaches 3. A side at the
 * viewport's border has nothing outside to compare with and is left out.
 */
export async function edgeContrast(
  page: Page,
  control: Locator,
  sides: readonly Side[] = ['left', 'right', 'top', 'bottom'],
): Promise<Partial<Record<Side, number>>> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not laid out`);
  const out = 3;
  const viewport = page.viewportSize() ?? {
    width: Number.POSITIVE_INFINITY,
    height: Number.POSITIVE_INFINITY,
  };
  const x0 = Math.max(0, Math.floor(box.x) - out);
  const y0 = Math.max(0, Math.floor(box.y) - out);
  const x1 = Math.min(viewport.width, Math.ceil(box.x + box.width) + out);
  const y1 = Math.min(viewport.height, Math.ceil(box.y + box.height) + out);
  const region = await painted(page, { x: x0, y: y0, width: x1 - x0, height: y1 - y0 });
  // Box edges in the region's own pixels.
  const left = Math.floor(box.x) - x0;
  const top = Math.floor(box.y) - y0;
  const right = Math.ceil(box.x + box.width) - 1 - x0;
  const bottom = Math.ceil(box.y + box.height) - 1 - y0;
  const [midX, midY] = [Math.floor((left + right) / 2), Math.floor((top + bottom) / 2)];
  const steps = [0, 1, 2, 3];
  const across = (outside: Rgb, line: Rgb[]) => Math.max(...line.map((p) => contrast(p, outside)));
  const found: Partial<Record<Side, number>> = {};
  const has = (side: Side, room: boolean) => sides.includes(side) && room;
  if (has('left', left >= out))
    found.left = across(
      pixel(region, left - out, midY),
      steps.map((d) => pixel(region, left + d, midY)),
    );
  if (has('right', right + out < region.width))
    found.right = across(
      pixel(region, right + out, midY),
      steps.map((d) => pixel(region, right - d, midY)),
    );
  if (has('top', top >= out))
    found.top = across(
      pixel(region, midX, top - out),
      steps.map((d) => pixel(region, midX, top + d)),
    );
  if (has('bottom', bottom + out < region.height))
    found.bottom = across(
      pixel(region, midX, bottom + out),
      steps.map((d) => pixel(region, midX, bottom - d)),
    );
  return found;
}

/** The sides of `found` under 3:1, as "left 1.0" texts. */
export function faintSides(found: Partial<Record<Side, number>>): string[] {
  return Object.entries(found)
    .filter(([, ratio]) => ratio < 3)
    .map(([side, ratio]) => `${side} ${ratio.toFixed(2)}`);
}
