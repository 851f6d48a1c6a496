import type { Page } from '@playwright/test';

/** The families whose files the app ships. */
export const APP_FAMILIES = ['Inter', 'Open Sans', 'Roboto'] as const;

/**
 * Families a stack may name before the app's own: the system font on Apple devices ("SF Pro"), which
 * other systems skip, so the next entry is what they draw.
 */
export const APPLE_SYSTEM_FAMILIES = [
  'SF Pro Display',
  'SF Pro Text',
  '-apple-system',
  'BlinkMacSystemFont',
] as const;

export interface FontUse {
  /** The first 40 characters of the text. */
  text: string;
  /** The family the text is drawn in on this system (the first non-Apple entry of its stack). */
  family: string;
  weight: string;
}

/**
 * Every visible text of the routes that are not covered (the top screen, a dialog, sheet, menu or picker
 * over it, or the closed page) with the family it is drawn in: text nodes, SVG text and the values of
 * form controls. Waits for the fonts in use to load first.
 */
export function fontUses(page: Page, scope = '.route-layer:not([inert]), .app-closed'): Promise<FontUse[]> {
  return page.evaluate(
    async ({ scopeSelector, apple }) => {
      await document.fonts.ready;
      const roots = [...document.querySelectorAll<HTMLElement>(scopeSelector)];
      const uses: Array<{ text: string; family: string; weight: string }> = [];
      const familyOf = (style: CSSStyleDeclaration) => {
        const stack = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
        return stack.find((f) => !apple.includes(f)) ?? '';
      };
      const visible = (el: Element) =>
        el.getClientRects().length > 0 &&
        (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));
      const seen = new Set<Element>();
      const note = (el: Element, text: string) => {
        if (seen.has(el) || !text.trim() || !visible(el)) return;
        seen.add(el);
        const style = getComputedStyle(el);
        uses.push({ text: text.trim().slice(0, 40), family: familyOf(style), weight: style.fontWeight });
      };
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement) note(node.parentElement, node.textContent ?? '');
        }
        for (const control of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
          note(control, control.value || control.placeholder);
        }
      }
      return uses;
    },
    { scopeSelector: scope, apple: [...APPLE_SYSTEM_FAMILIES] as string[] },
  );
}

/**
 * Texts drawn in a family the app does not carry (a browser default such as serif, or a family it does
 * not ship), or in one of its families whose file has not loaded. Each problem names the text.
 */
export async function fontProblems(page: Page, scope?: string): Promise<string[]> {
  const uses = await fontUses(page, scope);
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')),
  );
  const problems: string[] = [];
  for (const use of uses) {
    const label = JSON.stringify(use.text);
    if (!(APP_FAMILIES as readonly string[]).includes(use.family)) {
      problems.push(`${label} is drawn in ${use.family || 'no family'}`);
    } else if (!loaded.includes(use.family)) {
      problems.push(`${label} asks for ${use.family}, whose file has not loaded`);
    }
  }
  return [...new Set(problems)];
}

export interface LineUse {
  text: string;
  /** The computed line height: a length, or "normal". */
  lineHeight: string;
  /** The height the same font lays a `normal` line here, in px. */
  normal: number;
}

/** Each visible text of the scope with its line height and what `normal` would give in its font. */
export function lineUses(page: Page, scope = '.route-layer:not([inert])'): Promise<LineUse[]> {
  return page.evaluate(async (scopeSelector) => {
    await document.fonts.ready;
    const probe = document.createElement('span');
    probe.textContent = 'Hg';
    Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', lineHeight: 'normal' });
    document.body.append(probe);
    const uses: Array<{ text: string; lineHeight: string; normal: number }> = [];
    for (const root of document.querySelectorAll(scopeSelector)) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || el.getClientRects().length === 0 || el.closest('svg')) continue;
        const style = getComputedStyle(el);
        Object.assign(probe.style, {
          fontFamily: style.fontFamily,
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
        });
        uses.push({
          text: (el.textContent ?? '').trim().slice(0, 40),
          lineHeight: style.lineHeight,
          normal: probe.getBoundingClientRect().height,
        });
      }
    }
    probe.remove();
    return uses;
  }, scope);
}
