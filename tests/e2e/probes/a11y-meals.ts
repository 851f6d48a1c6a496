import type { Page } from '@playwright/test';
import { seriousFindings } from './a11y';
import { textProblems } from './text_fit';

/**
 * Colour pairs the design fixes that `fixedColourPairs` does not list yet; they have been handed to
 * the lead. As "fg on bg", the way a finding names them.
 */
export const designPairs = {
  indexLine: '#888888 on #ffffff', // 3.54:1, blueGray400 line under the developer index's title
} as const;

/** `seriousFindings`, letting through only the given design pairs besides the shared ones. */
export async function findingsBesides(page: Page, pairs: readonly string[] = []): Promise<string[]> {
  const findings = await seriousFindings(page);
  return findings.filter(
    (f) => !(f.startsWith('color-contrast:') && pairs.some((p) => f.includes(`(${p},`))),
  );
}

/**
 * Texts in the flow that a column has squeezed to no height (a clipping box in a flex column can
 * shrink to nothing): `textProblems` takes a box that small for text meant for screen readers only.
 */
function squeezedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll<HTMLElement>('.route-layer:not([inert])')].at(-1);
    if (!root) return [];
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => {
        const s = getComputedStyle(el);
        if (s.position === 'absolute' || s.position === 'fixed' || s.display === 'none') return false;
        if (el.closest('svg, [aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        const hasText = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
        );
        return hasText && box.width > 1 && box.height <= 1 && el.scrollHeight > 1;
      })
      .map((el) => `${JSON.stringify((el.textContent ?? '').trim().slice(0, 40))} is squeezed to no height`);
  });
}

/**
 * `textProblems` and squeezed texts, less the overlaps that are never drawn: the lines a line clamp hides, and rows a
 * scrolling list has moved out of its view, are laid out over other texts but clipped away. Each
 * overlap is measured again on the parts of the two texts that their clipping boxes let show.
 */
export async function shownTextProblems(page: Page): Promise<string[]> {
  const problems = [...(await textProblems(page)), ...(await squeezedTexts(page))];
  if (!problems.some((p) => p.includes(' overlaps '))) return problems;
  const drawn = await page.evaluate(() => {
    const root = [...document.querySelectorAll<HTMLElement>('.route-layer:not([inert])')].at(-1);
    if (!root) return [];
    const label = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      if (!el.getClientRects().length || el.closest('svg, [aria-hidden="true"]')) return false;
      return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim());
    });
    const shown = (el: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      let rects = [...range.getClientRects()].map((r) => ({
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      }));
      for (let up: HTMLElement | null = el; up && up !== root.parentElement; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const box = up.getBoundingClientRect();
        rects = rects.map((r) => ({
          left: Math.max(r.left, box.left),
          top: Math.max(r.top, box.top),
          right: Math.min(r.right, box.right),
          bottom: Math.min(r.bottom, box.bottom),
        }));
      }
      return rects.filter((r) => r.right - r.left > 0 && r.bottom - r.top > 0);
    };
    const runs = texts.map((el) => ({ el, rects: shown(el) }));
    const found: string[] = [];
    for (const a of runs) {
      for (const b of runs) {
        if (a === b || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const hit = a.rects.some((r) =>
          b.rects.some(
            (q) =>
              Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 &&
              Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 2,
          ),
        );
        if (hit) found.push(`${label(a.el)} overlaps ${label(b.el)}`);
      }
    }
    return found;
  });
  return problems.filter((p) => !p.includes(' overlaps ') || drawn.includes(p));
}
