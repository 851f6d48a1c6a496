/*
 * Scans the first-start and log-in screens for accessibility findings, then checks how keyboard
 * focus looks. Two helpers run inside the page and read the computed outline near the focused
 * element. The stricter one also tells whether a scroller cuts the ring off and feeds the walk
 * with the Tab key, where each ring must stand out against white. The looser one reports any
 * visible outline and serves the touch tests, where there should be none until a key is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { findingsBeyondFixedPairs } from './probes/a11y_start';

const screens = [
  '/splash_one_screen',
  '/basic_details_screen',
  '/gender_screen',
  '/diabetes_type_screen',
  '/diabetes_type_selected_screen',
  '/therapy_type_screen',
  '/measurement_unit_type_screen',
  '/sugar_goals_screen',
  '/glucose_level_screen',
  '/target_glucose_range_screen',
  '/basic_details_one_screen',
  '/details_upload_success_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
];

test.describe('accessibility', () => {
  for (const path of screens) {
    test(`${path} has no serious accessibility violations`, async ({ page }) => {
      await openApp(page, path);
      // Layers beneath the top screen are marked inert, so the selector waits for content of the
      // screen that can be used, not of one it covers.
      await page.locator('.route-layer:not([inert]) :is(h1, button)').first().waitFor();
      expect(await findingsBeyondFixedPairs(page)).toEqual([]);
    });
  }
});

/** What the focused control shows: the ring's colour and width, and whether a scroller cuts it off. */
interface FocusLook {
  name: string;
  /**
   * Null when no outline was found; clipped is then false, because there is nothing to cut off.
   */
  ring: { color: string; width: number } | null;
  clipped: boolean;
}

/**
 * Gives null when nothing on the top screen has the focus, which callers must keep apart from a
 * focused control whose ring is null.
 */
async function focusLook(page: Page): Promise<FocusLook | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || !el.closest('.route-layer:not([inert])')) return null;
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
    // The ring is on the control, or on a box around it that shows its focus.
    let carrier: HTMLElement | null = null;
    // A text field draws its ring on its outline layer, beside the input rather than around it.
    search: for (let n: HTMLElement | null = el, depth = 0; n && depth < 5; n = n.parentElement, depth++) {
      for (const box of [n, ...n.querySelectorAll<HTMLElement>(':scope > [data-field-outline]')]) {
        const style = getComputedStyle(box);
        const painted = style.outlineColor !== 'rgba(0, 0, 0, 0)' && style.outlineColor !== 'transparent';
        if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2 && painted) {
          carrier = box;
          break search;
        }
      }
    }
    if (!carrier) return { name, ring: null, clipped: false };
    const style = getComputedStyle(carrier);
    const width = Number.parseFloat(style.outlineWidth);
    // How far the ring stands out from the box: an outline 3px wide with an offset of 2px reaches
    // 5px past each edge.
    const reach = width + Number.parseFloat(style.outlineOffset);
    const box = carrier.getBoundingClientRect();
    let clipped = false;
    for (let n = carrier.parentElement; n; n = n.parentElement) {
      const overflow = getComputedStyle(n);
      // Boxes that do not clip are passed over. The first one that does is judged, and the walk
      // ends there.
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const clip = n.getBoundingClientRect();
      // Only a ring fully inside the scroller's view counts; a box scrolled out of view is not judged.
      if (box.bottom < clip.top || box.top > clip.bottom) break;
      // Half a pixel is allowed for fractional layout. With the scroller's top at 100, a control
      // at 102 and a reach of 5, the ring starts at 97 and is cut off. A control at 98 is itself
      // partly scrolled away, so its top edge is not held against it.
      if (
        box.left - reach < clip.left - 0.5 ||
        box.right + reach > clip.right + 0.5 ||
        (box.top - reach < clip.top - 0.5 && box.top >= clip.top) ||
        (box.bottom + reach > clip.bottom + 0.5 && box.bottom <= clip.bottom)
      )
        clipped = true;
      break;
    }
    return { name, ring: { color: style.outlineColor, width }, clipped };
  });
}

/**
 * The WCAG contrast ratio of a colour against pure white, from 1 for white to 21 for black. It
 * holds only for rings drawn on a white ground. For rgb(105, 74, 205) the luminance is about
 * 0.123, and 1.05 / 0.173 gives roughly 6.1, well over the 3 asked for below.
 */
function contrastWithWhite(color: string): number {
  // Takes the first three numbers of the computed colour string; a fourth, the alpha, is ignored.
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return 1.05 / (luminance + 0.05);
}

test.describe('keyboard focus', () => {
  // Screens whose every control is drawn by the screen itself or shows its focus through it.
  const focusScreens = [
    '/basic_details_screen',
    '/gender_screen',
    '/diabetes_type_screen',
    '/therapy_type_screen',
    '/measurement_unit_type_screen',
    '/sugar_goals_screen',
    '/glucose_level_screen',
    '/basic_details_one_screen',
    '/details_upload_success_screen',
  ];
  for (const path of focusScreens) {
    test(`${path}: every control shows a ring of at least 3:1 that nothing cuts off`, async ({ page }) => {
      await openApp(page, path);
      await page.locator('.route-layer:not([inert]) :is(h1, button)').first().waitFor();
      const seen: FocusLook[] = [];
      // Tabs through the screen until a name comes round again, with 20 presses as the upper
      // limit. Names serve as identity, so controls on these screens need different ones to be
      // visited. Presses that land outside the top screen are skipped without ending the walk.
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        const look = await focusLook(page);
        if (!look) continue;
        if (seen.some((s) => s.name === look.name)) break;
        seen.push(look);
      }
      // Without this, a screen where the focus never lands would pass with an empty list of
      // faults.
      expect(seen.length).toBeGreaterThan(0);
      const faults = seen
        .filter((s) => !s.ring || contrastWithWhite(s.ring.color) < 3 || s.clipped)
        .map((s) => `${s.name}: ${s.ring ? `${s.ring.color}${s.clipped ? ', cut off' : ''}` : 'no ring'}`);
      expect(faults).toEqual([]);
    });
  }

  test('the goal fields show their ring when reached by keyboard, not after a tap', async ({ page }) => {
    await openApp(page, '/sugar_goals_screen');
    const lowest = page.getByRole('textbox', { name: 'Lowest value' });
    await lowest.click();
    expect((await focusLook(page))?.ring).toBeNull();
    // Leaves the field and comes back to it, so the same field is now focused by keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(lowest).toBeFocused();
    expect((await focusLook(page))?.ring).not.toBeNull();
    await page.screenshot({ path: 'shots/goal_field_focus.png' });
  });
});

/** The focused element's outline and the rings drawn around it, as a person would see them. */
async function ringAround(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing focused';
    for (let n: HTMLElement | null = el, depth = 0; n && depth < 6; n = n.parentElement, depth++) {
      for (const box of [n, ...n.querySelectorAll<HTMLElement>('[data-field-outline]')]) {
        const style = getComputedStyle(box);
        const transparent = style.outlineColor === 'rgba(0, 0, 0, 0)' || style.outlineColor === 'transparent';
        if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0 && !transparent) {
          return `${style.outlineWidth} ${style.outlineColor}`;
        }
      }
    }
    return null;
  });
}

test.describe('focus rings under touch', () => {
  // A finger gets the screen's own focused look; the ring is for someone moving by keyboard.
  test('a tapped field shows only its grey border; the keyboard brings the ring', async ({ page }) => {
    await openApp(page, '/log_in_with_error_screen');
    const email = page.getByRole('textbox').first();
    await email.tap();
    await expect(email).toBeFocused();
    expect(await ringAround(page)).toBeNull();
    // The visible border belongs to the separate outline layer, so its colour is read there, or
    // from the input if that layer is not found. Either the grey or the red border is accepted.
    const outline = await email.evaluate(
      (el) => getComputedStyle(el.closest('div')?.querySelector('[data-field-outline]') ?? el).borderTopColor,
    );
    expect(['rgb(124, 124, 124)', 'rgb(216, 54, 54)']).toContain(outline);
    // Tab moves on to the next control, so the ring checked here is that one's, not the e-mail
    // field's.
    await page.keyboard.press('Tab');
    expect(await ringAround(page)).toMatch(/^3px rgb\(105, 74, 205\)$/);
    await page.screenshot({ path: 'shots/focus_after_tab.png' });
  });

  for (const path of [
    '/reset_passsword_screen',
    '/edit_profile_screen',
    '/add_meal_one_screen',
    '/search_screen',
  ]) {
    test(`${path}: the field focused on opening shows no ring`, async ({ page }) => {
      await openApp(page, path);
      await page.locator('.route-layer:not([inert]) input').first().waitFor();
      // The focus may arrive after the input is in the page. Reading the ring too early would find
      // nothing focused.
      await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement, null, {
        timeout: 5000,
      });
      expect(await ringAround(page)).toBeNull();
    });
  }

  test('the exit dialog opened by the back key shows "No" focused without a ring', async ({ page }) => {
    await openApp(page, '/log_in_screen');
    await page.locator('.route-layer:not([inert]) button').first().waitFor();
    // A touch comes before the dialog opens, so the focus that moves to "No" follows a finger and
    // not a key.
    await page.locator('.route-layer:not([inert]) input').first().tap();
    await page.goBack();
    const no = page.getByRole('button', { name: 'No', exact: true });
    await expect(no).toBeVisible();
    await expect(no).toBeFocused();
    expect(await ringAround(page)).toBeNull();
  });
});
