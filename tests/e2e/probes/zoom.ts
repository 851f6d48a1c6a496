import type { Browser, Page } from '@playwright/test';

/** A desktop window's size at 100 %. */
const window100 = { width: 1280, height: 800 };

/**
 * The app on `path` in a desktop window zoomed to `zoom`: Chromium keeps the window's outer size and
 * shrinks the page's CSS viewport by the zoom (at 400 %, a 320 × 200 slice of the phone frame).
 */
export function openZoomed(browser: Browser, zoom: number, path: string): Promise<Page> {
  return openInWindow(
    browser,
    { width: Math.round(window100.width / zoom), height: Math.round(window100.height / zoom) },
    window100,
    zoom,
    path,
  );
}

/** The app on `path` in a page of `viewport` CSS px, in a window whose outer size is `outer`. */
export async function openInWindow(
  browser: Browser,
  viewport: { width: number; height: number },
  outer: { width: number; height: number },
  deviceScaleFactor: number,
  path: string,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: false,
    hasTouch: false,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  // A headless window has no outer frame: give the page the outer size of a zoomed window.
  await context.addInitScript(({ width, height }) => {
    Object.defineProperty(window, 'outerWidth', { get: () => width });
    Object.defineProperty(window, 'outerHeight', { get: () => height });
  }, outer);
  const page = await context.newPage();
  await page.goto(`/?initialRoute=${encodeURIComponent(path)}`);
  await page.locator('.route-layer:not([inert]) :is(h1, button)').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * What of the open layer (`layer`: a selector) lies outside the window's viewport: its title when it
 * has one, and the focused control, which must be a named control inside the layer.
 */
export function layerOutOfView(page: Page, layer: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const open = [...document.querySelectorAll(selector)].at(-1);
    const problems: string[] = [];
    if (!open) return ['no open layer'];
    const title = open.querySelector('h1, h2, h3, [role="heading"]');
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !open.contains(focused))
      problems.push('focus outside the layer');
    else if (
      !(
        focused.getAttribute('aria-label') ||
        focused.textContent?.trim() ||
        focused.getAttribute('aria-labelledby')
      )
    )
      problems.push('focus on an unnamed element');
    for (const [name, el] of [
      ['title', title],
      ['focused control', focused],
    ] as const) {
      if (!el) continue;
      const box = el.getBoundingClientRect();
      // A box taller than the window (a sheet of text, focused as a whole) shows its top.
      if (box.height > innerHeight && box.top >= 0 && box.top < innerHeight) continue;
      // Half a pixel of rounding at a scroller's end is no part of the box out of view.
      if (
        box.top < -0.5 ||
        box.left < -0.5 ||
        box.bottom > innerHeight + 0.5 ||
        box.right > innerWidth + 0.5
      ) {
        problems.push(
          `${name} at ${box.left.toFixed(1)},${box.top.toFixed(1)}–${box.right.toFixed(1)},${box.bottom.toFixed(1)} in ${innerWidth}×${innerHeight}`,
        );
      }
    }
    return problems;
  }, layer);
}
