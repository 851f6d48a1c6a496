import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { contentLoaded } from './probes/sizes';
import { openInWindow } from './probes/zoom';

// Desktop page zoom. Chromium keeps the window's outer size in screen pixels and shrinks the page's
// CSS viewport by the zoom, raising the pixel ratio by as much; a headless window has no outer frame
// of its own, so the outer size a zoomed window reports is given to the page.

const window100 = { width: 1280, height: 800 };
// A browser toolbar above the page.
const toolbar = 96;

async function openZoomed(browser: Browser, zoom: number, path: string): Promise<Page> {
  return openIn(
    browser,
    { width: Math.round(window100.width / zoom), height: Math.round(window100.height / zoom) },
    { width: window100.width, height: window100.height + toolbar },
    zoom,
    path,
  );
}

/** A page of `viewport` CSS px in a window whose outer size is `outer`, its chart's code loaded too. */
async function openIn(
  browser: Browser,
  viewport: { width: number; height: number },
  outer: { width: number; height: number },
  deviceScaleFactor: number,
  path: string,
): Promise<Page> {
  const page = await openInWindow(browser, viewport, outer, deviceScaleFactor, path);
  // A chart's code loads after the screen shows; its labels are texts to compare too.
  await contentLoaded(page);
  return page;
}

/** `textSizes` once the screen has stopped adding texts (charts draw theirs after measuring). */
async function settledTextSizes(page: Page): Promise<Array<{ text: string; px: number }>> {
  let last = await textSizes(page);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await textSizes(page);
    if (next.length === last.length) return next;
    last = next;
  }
  return last;
}

/** Every visible text's font size on the screen, in device pixels, in document order. */
function textSizes(page: Page): Promise<Array<{ text: string; px: number }>> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.route-layer:not([inert]) *')]
      .filter(
        (el) =>
          el.getClientRects().length > 0 &&
          [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
          ),
      )
      .map((el) => ({
        text: (el.textContent ?? '').trim().slice(0, 30),
        px: Number.parseFloat(getComputedStyle(el).fontSize) * devicePixelRatio,
      })),
  );
}

/** What a keyboard or mouse user cannot reach: a horizontal scroll, or a control outside every scroll. */
function reachProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > innerWidth + 1) problems.push(`the page scrolls sideways`);
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(style.overflowX)) continue;
      if (el.scrollWidth > el.clientWidth + 1) problems.push(`${el.className} scrolls sideways`);
    }
    for (const control of document.querySelectorAll<HTMLElement>(
      '.route-layer:not([inert]) :is(button, input, a[href], [role="tab"])',
    )) {
      if (!control.getClientRects().length) continue;
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = control.getBoundingClientRect();
      if (box.right < 0 || box.left > innerWidth || box.bottom < 0 || box.top > innerHeight) {
        problems.push(
          `${control.getAttribute('aria-label') ?? control.textContent?.trim()} cannot be reached`,
        );
      }
    }
    return problems;
  });
}

test.describe('page zoom on a desktop window', () => {
  for (const path of ['/log_in_screen', '/home_page_container_screen', '/sugar_goals_screen']) {
    test(`${path}: text grows with the zoom, and nothing needs a sideways scroll`, async ({ browser }) => {
      const atFull = await openZoomed(browser, 1, path);
      const base = await settledTextSizes(atFull);
      expect(base.length).toBeGreaterThan(0);
      for (const zoom of [2, 4]) {
        const zoomed = await openZoomed(browser, zoom, path);
        const sizes = await settledTextSizes(zoomed);
        // The same texts, in order; a lazily drawn part below the fold (a chart) may not be there yet.
        const tooSmall: string[] = [];
        let j = 0;
        for (const shown of sizes) {
          while (j < base.length && base[j]?.text !== shown.text) j++;
          const before = base[j];
          if (!before) {
            tooSmall.push(`${shown.text}: not on the screen at 100 %`);
            break;
          }
          // Rounding to a hundredth of a CSS pixel may take a hair off.
          if (shown.px < zoom * before.px - zoom * 0.02) {
            tooSmall.push(`${shown.text}: ${shown.px} device px, ${before.px} at 100 %`);
          }
          j++;
        }
        expect(sizes.length).toBeGreaterThan(base.length / 2);
        expect(tooSmall, `at ${zoom * 100} %`).toEqual([]);
        expect(await reachProblems(zoomed), `at ${zoom * 100} %`).toEqual([]);
        await zoomed.screenshot({ path: `test-results/zoom-${zoom * 100}${path.replaceAll('/', '_')}.png` });
        await zoomed.context().close();
      }
      await atFull.context().close();
    });
  }
});

test.describe('a window wider than its page, not by zoom', () => {
  // An emulated phone viewport in a desktop window, or a panel docked beside the page.
  for (const outer of [
    { width: 500, height: 1000 },
    { width: 1366, height: 768 },
  ]) {
    test(`a 428×879 page in a ${outer.width}×${outer.height} window keeps its text size`, async ({
      browser,
    }) => {
      const alone = await openIn(
        browser,
        { width: 428, height: 879 },
        { width: 428, height: 879 },
        1,
        '/log_in_screen',
      );
      const inWindow = await openIn(browser, { width: 428, height: 879 }, outer, 1, '/log_in_screen');
      expect(await settledTextSizes(inWindow)).toEqual(await settledTextSizes(alone));
      await alone.context().close();
      await inWindow.context().close();
    });
  }
});
