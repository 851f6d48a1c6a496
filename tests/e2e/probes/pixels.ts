/*
 * Hands a PNG to the browser as base64 text, since arguments to `evaluate` must be serialisable,
 * and returns its decoded pixels as plain arrays.
 */
import type { Page } from '@playwright/test';

/** A screenshot's pixels, read back through the page's canvas: [r, g, b] per pixel, row by row. */
export function pixelsOf(
  page: Page,
  png: Buffer,
): Promise<{ width: number; height: number; rgb: number[][] }> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until this resolves, the natural size below may still be 0.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const raw = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const rgb: number[][] = [];
    // Alpha is dropped; pixel (x, y) is `rgb[y * width + x]`, so (3, 2) at width 10 is entry 23.
    for (let i = 0; i < raw.length; i += 4) rgb.push([raw[i] ?? 0, raw[i + 1] ?? 0, raw[i + 2] ?? 0]);
    return { width: canvas.width, height: canvas.height, rgb };
  }, png.toString('base64'));
}
