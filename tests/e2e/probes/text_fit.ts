import type { Page } from '@playwright/test';

/** Sets the browser's default font size to `percent` of the usual 16 px, as the reader's setting does. */
export async function useTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const standard = Math.round((16 * percent) / 100);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round((13 * percent) / 100) } });
}

/**
 * Texts on the top screen that a reader cannot see whole: cut off by their own box or by a box
 * around them that does not scroll, or drawn over another text. Texts that the design clamps on
 * purpose (a line clamp or an ellipsis) are not counted. Each problem names the text.
 */
export function textProblems(page: Page, scope = '.route-layer:not([inert])'): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    const layers = [...document.querySelectorAll<HTMLElement>(scopeSelector)];
    const root = layers.at(-1);
    if (!root) return ['no screen is shown'];
    const problems: string[] = [];
    const label = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const clipsOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    /** The nearest box around `el` that scrolls: what is outside it can be scrolled to. */
    const scroller = (el: Element): Element | null => {
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        if (scrolls(getComputedStyle(up))) return up;
      }
      return null;
    };
    /** True when `el` is scrolled out of its scroller's view (then it hides behind nothing). */
    const outOfView = (el: Element): boolean => {
      const box = scroller(el)?.getBoundingClientRect();
      if (!box) return false;
      const r = el.getBoundingClientRect();
      return r.bottom <= box.top || r.top >= box.bottom || r.right <= box.left || r.left >= box.right;
    };
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => {
      if (!el.getClientRects().length) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      if (el.closest('svg, [aria-hidden="true"]')) return false;
      // Text kept for screen readers only (a clipped box of a pixel or less) is not meant to be seen;
      // a box squeezed to nothing whose words still show is a fault, and is measured.
      for (let up: HTMLElement | null = el; up && up !== root; up = up.parentElement) {
        const r = up.getBoundingClientRect();
        const s = getComputedStyle(up);
        const clipped = s.overflow === 'hidden' || s.clipPath !== 'none' || s.clip !== 'auto';
        if ((r.width <= 1 || r.height <= 1) && clipped) return false;
      }
      return [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
    });
    for (const el of texts) {
      const style = getComputedStyle(el);
      if (clipsOnPurpose(style)) continue;
      if (
        (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      ) {
        problems.push(`${label(el)} is cut off by its own box`);
        continue;
      }
      const box = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        const s = getComputedStyle(up);
        // A clamp on purpose clips; a box that scrolls lets the reader reach the rest.
        if (clipsOnPurpose(s) || scrolls(s)) break;
        const clipX = hides(s.overflowX);
        const clipY = hides(s.overflowY);
        if (!clipX && !clipY) continue;
        const outer = up.getBoundingClientRect();
        const outX = clipX && (box.left < outer.left - 1 || box.right > outer.right + 1);
        const outY = clipY && (box.top < outer.top - 1 || box.bottom > outer.bottom + 1);
        if (outX || outY) {
          problems.push(`${label(el)} is cut off by a box around it`);
          break;
        }
      }
    }
    // Text drawn over text: compare the boxes of the text runs themselves.
    const runs = texts
      .filter((el) => !outOfView(el))
      .map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // Lines a clamp hides still have boxes: keep only what the element's own box shows.
        const own = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const clamped = clipsOnPurpose(style) || hides(style.overflowY) || hides(style.overflowX);
        const rects = [...range.getClientRects()].filter(
          (r) =>
            r.width > 0 && r.height > 0 && (!clamped || (r.top < own.bottom - 1 && r.bottom > own.top + 1)),
        );
        return { el, rects };
      });
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i];
        const b = runs[j];
        if (!a || !b || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // Only the part of a text its scroller shows can lie over another text.
        const visible = (rect: DOMRect, el: Element) => {
          const box = scroller(el)?.getBoundingClientRect();
          if (!box) return rect;
          const left = Math.max(rect.left, box.left);
          const top = Math.max(rect.top, box.top);
          return new DOMRect(
            left,
            top,
            Math.min(rect.right, box.right) - left,
            Math.min(rect.bottom, box.bottom) - top,
          );
        };
        const hit = a.rects
          .map((r) => visible(r, a.el))
          .some((r) =>
            b.rects
              .map((q) => visible(q, b.el))
              .some(
                (q) =>
                  Math.min(r.right, q.right) - Math.max(r.left, q.left) > 2 &&
                  Math.min(r.bottom, q.bottom) - Math.max(r.top, q.top) > 2,
              ),
          );
        if (hit) problems.push(`${label(a.el)} overlaps ${label(b.el)}`);
      }
    }
    return problems;
  }, scope);
}
