import type { Page } from '@playwright/test';
import { timedRoutes } from './routes';

/**
 * Pushes `path` over the current screen (development and test builds), or for a screen that moves on
 * by itself opens the app on it, and waits until it is the shown screen, laid out, with its fonts.
 */
export async function showRoute(page: Page, path: string): Promise<void> {
  if (timedRoutes.includes(path)) {
    // Started afresh, so its timer has not run down while earlier screens were looked at.
    await page.goto(`/?initialRoute=${encodeURIComponent(path)}`);
  } else {
    await page.evaluate((p) => {
      (window as unknown as { __glucora: { push(path: string): void } }).__glucora.push(p);
    }, path);
  }
  await page.waitForFunction((p) => {
    const layers = document.querySelectorAll<HTMLElement>('.route-layer:not([inert])');
    const top = layers[layers.length - 1];
    const wanted = p === '/initialRoute' ? ['/initialRoute', '/splash_screen'] : [p];
    return !!top && wanted.includes(top.dataset.route ?? '') && top.querySelector('*') !== null;
  }, path);
  await settle(page);
}

/** Waits for fonts and two frames, so sizes set by observers and effects have landed. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.fonts.ready.then(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    ),
  );
}

/**
 * The boxes of the shown screen, one line per visible element: its tag, its size and place to a
 * tenth of a pixel, its font size and its border widths. Two starts that lay out alike give equal lists.
 */
export function screenBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.route-layer:not([inert])');
    const top = layers[layers.length - 1];
    if (!top) return ['no screen'];
    const r = (n: number) => Math.round(n * 10) / 10;
    const lines: string[] = [];
    for (const el of [top, ...top.querySelectorAll<HTMLElement>('*')]) {
      if (!el.getClientRects().length) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A caret or a chart's animated marker has no fixed place; the wheel's scroll is its own.
      if (el.closest('[data-animated]')) continue;
      lines.push(
        `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} ` +
          `${r(box.left)},${r(box.top)} ${r(box.width)}×${r(box.height)} ` +
          `f${style.fontSize} b${style.borderTopWidth}/${style.borderBottomWidth} r${style.borderTopLeftRadius}`,
      );
    }
    return lines;
  });
}

/** Waits until no lazily loaded part of the shown screen still shows its busy placeholder. */
export async function contentLoaded(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const layers = document.querySelectorAll('.route-layer:not([inert])');
        return !layers[layers.length - 1]?.querySelector('[aria-busy="true"]');
      },
      null,
      { timeout: 5000 },
    )
    .catch(() => {});
}

/**
 * `screenBoxes` once two readings a moment apart agree: a lazily loaded chart or picture may still
 * replace its placeholder right after the screen shows.
 */
export async function settledBoxes(page: Page): Promise<string[]> {
  await contentLoaded(page);
  let last = await screenBoxes(page);
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(120);
    await settle(page);
    const next = await screenBoxes(page);
    if (next.join('\n') === last.join('\n')) return next;
    last = next;
  }
  return last;
}

/**
 * Lines of the shown screen that are not drawn: a box of one to a few pixels, filled, whose edges land
 * on the same row (or column) of device pixels, and borders that the browser draws at no width.
 */
export function undrawnLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('.route-layer:not([inert])');
    const top = layers[layers.length - 1];
    if (!top) return ['no screen'];
    const ratio = devicePixelRatio;
    const problems: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${(typeof el.className === 'string' ? el.className : '').split(' ')[0]}` +
      ` after ${JSON.stringify((el.previousElementSibling?.textContent ?? '').trim().slice(0, 30))}`;
    const filled = (style: CSSStyleDeclaration) =>
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      if (!el.getClientRects().length) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      const box = el.getBoundingClientRect();
      const thin = (size: number) => size > 0 && size < 4;
      if (filled(style) && el.children.length === 0 && (thin(box.height) || thin(box.width))) {
        const rows = Math.round(box.bottom * ratio) - Math.round(box.top * ratio);
        const columns = Math.round(box.right * ratio) - Math.round(box.left * ratio);
        if (rows < 1 || columns < 1) problems.push(`${name(el)}: ${box.width}×${box.height} px is not drawn`);
      }
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
        const width = Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        if (kind !== 'none' && kind !== 'hidden' && width * ratio < 0.99 && width > 0) {
          problems.push(`${name(el)}: its ${side.toLowerCase()} border is ${width} px`);
        }
      }
    }
    return problems;
  });
}
