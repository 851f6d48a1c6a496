import type { Locator, Page } from '@playwright/test';
import { parseVerificationCode } from '../../../src/core/utils/verification_code';
import { seriousFindings } from './a11y';
import { textProblems } from './text_fit';

export function top(page: Page): Locator {
  return page.locator('.route-layer:not([inert])').last();
}

const wrongCode =
  parseVerificationCode(process.env.VITE_VERIFICATION_CODE) === '000000' ? '111111' : '000000';

/** A screen of the first start or of the account, in one of the states a reader meets it in. */
export interface ScreenState {
  name: string;
  path: string;
  /** Brings the screen into the state: an error shown, a tile open, an overlay on top. */
  prepare?: (page: Page) => Promise<void>;
  /** The splash moves on after three seconds; its clock is held so it stays to be measured. */
  holdClock?: boolean;
}

const tap = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).click();

export const screenStates: ScreenState[] = [
  { name: 'splash', path: '/splash_screen', holdClock: true },
  { name: 'splash_one', path: '/splash_one_screen' },
  { name: 'basic_details', path: '/basic_details_screen' },
  {
    name: 'basic_details_long_answer',
    path: '/basic_details_screen',
    prepare: async (page) => {
      await tap('Your diabetes type')(page);
      await top(page).getByRole('radio', { name: 'Prediabetes/ at risk for diabetes' }).click();
      await tap('Confirm')(page);
      await top(page).getByRole('heading', { name: 'Basic details' }).waitFor();
    },
  },
  { name: 'gender', path: '/gender_screen' },
  { name: 'diabetes_type', path: '/diabetes_type_screen' },
  {
    name: 'diabetes_type_chosen',
    path: '/diabetes_type_screen',
    prepare: (page) => top(page).getByRole('radio', { name: 'Prediabetes/ at risk for diabetes' }).click(),
  },
  { name: 'diabetes_type_selected', path: '/diabetes_type_selected_screen' },
  { name: 'therapy_type', path: '/therapy_type_screen' },
  {
    name: 'therapy_type_both_open',
    path: '/therapy_type_screen',
    prepare: async (page) => {
      await tap('Insulin')(page);
      await tap('Pills')(page);
    },
  },
  { name: 'measurement_unit_type', path: '/measurement_unit_type_screen' },
  { name: 'sugar_goals', path: '/sugar_goals_screen' },
  { name: 'glucose_level', path: '/glucose_level_screen' },
  { name: 'basic_details_one', path: '/basic_details_one_screen' },
  { name: 'details_upload_success', path: '/details_upload_success_screen' },
  { name: 'target_glucose_range', path: '/target_glucose_range_screen' },
  { name: 'log_in', path: '/log_in_screen' },
  { name: 'log_in_errors', path: '/log_in_screen', prepare: tap('Log in') },
  {
    name: 'log_in_exit_dialog',
    path: '/log_in_screen',
    prepare: async (page) => {
      await page.goBack();
      await page.getByRole('alertdialog', { name: 'Are you sure you want to Exit?' }).waitFor();
    },
  },
  { name: 'log_in_with_error', path: '/log_in_with_error_screen' },
  { name: 'sign_up', path: '/sign_up_screen' },
  {
    name: 'sign_up_errors',
    path: '/sign_up_screen',
    prepare: (page) =>
      top(page).getByRole('form').getByRole('button', { name: 'Sign up', exact: true }).click(),
  },
  {
    name: 'sign_up_country_picker',
    path: '/sign_up_screen',
    prepare: async (page) => {
      await top(page)
        .getByRole('button', { name: /^Phone code/ })
        .click();
      await page.getByRole('dialog', { name: 'Select your phone code' }).waitFor();
    },
  },
  { name: 'forgot_password', path: '/forgot_password_screen' },
  {
    name: 'forgot_password_error',
    path: '/forgot_password_screen',
    prepare: async (page) => {
      await top(page).getByRole('textbox', { name: 'Email address' }).fill('abc');
      await tap('Send')(page);
    },
  },
  { name: 'verification', path: '/verification_screen' },
  {
    name: 'verification_error',
    path: '/verification_screen',
    prepare: async (page) => {
      await top(page).getByRole('textbox', { name: 'Verification code' }).click();
      await page.keyboard.type(wrongCode);
      await top(page).getByText('Please enter a valid code').waitFor();
    },
  },
  { name: 'verification_with_error', path: '/verification_with_error_screen' },
  { name: 'reset_password', path: '/reset_passsword_screen' },
  { name: 'reset_password_errors', path: '/reset_passsword_screen', prepare: tap('Reset password') },
  { name: 'reset_password_success', path: '/reset_passsword_success_screen' },
  { name: 'logout', path: '/logout_screen' },
];

/** Opens the screen and brings it into its state, with fonts and pictures loaded. */
export async function showState(page: Page, state: ScreenState): Promise<void> {
  if (state.holdClock) await page.clock.install();
  await page.goto(`/?initialRoute=${encodeURIComponent(state.path)}`);
  await top(page).locator(':is(h1, h2, button, p)').first().waitFor();
  await state.prepare?.(page);
  // Let the page's own early timers run, well short of the splash's three seconds.
  if (state.holdClock) await page.clock.runFor(1000);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * `textProblems`, with each text the design clamps judged by the box it shows (the lines a clamp
 * hides still have boxes below it, which `textProblems` counts as drawn over the text beneath), and
 * texts whose box has been squeezed to nothing.
 */
export async function textFitProblems(page: Page): Promise<string[]> {
  const problems = await textProblems(page);
  const clamped = await page.evaluate(() => {
    const root = [...document.querySelectorAll<HTMLElement>('.route-layer:not([inert])')].at(-1);
    if (!root) return { labels: [], overlaps: [] };
    const label = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const texts = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        el.getClientRects().length > 0 &&
        !el.closest('svg, [aria-hidden="true"]') &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    const clamps = texts.filter((el) => {
      const style = getComputedStyle(el);
      return style.textOverflow === 'ellipsis' || !['none', ''].includes(style.webkitLineClamp);
    });
    const overlaps: string[] = [];
    // Lines scrolled out of their scroller's view lie behind whatever borders it (a bottom bar).
    const viewOf = (el: Element) => {
      for (let up = el.parentElement; up && up !== root; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX))
          return up.getBoundingClientRect();
      }
      return null;
    };
    for (const el of clamps) {
      const box = el.getBoundingClientRect();
      for (const other of texts) {
        if (other === el || other.contains(el) || el.contains(other)) continue;
        const range = document.createRange();
        range.selectNodeContents(other);
        // Another clamped text counts only with the lines it shows.
        const shown = clamps.includes(other) ? other.getBoundingClientRect() : null;
        const view = viewOf(other);
        const hit = [...range.getClientRects()].some((r) => {
          const top = Math.max(r.top, shown?.top ?? r.top, view?.top ?? r.top);
          const bottom = Math.min(r.bottom, shown?.bottom ?? r.bottom, view?.bottom ?? r.bottom);
          return (
            Math.min(r.right, box.right) - Math.max(r.left, box.left) > 2 &&
            Math.min(bottom, box.bottom) - Math.max(top, box.top) > 2
          );
        });
        if (hit) overlaps.push(`${label(el)} overlaps ${label(other)}`);
      }
    }
    // A box squeezed to nothing while its words still show: `textProblems` takes it for text kept
    // for screen readers and skips it, yet it is drawn over whatever lies beside it.
    const hides = (el: Element) => {
      const style = getComputedStyle(el);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (box.width > 1 && box.height > 1) continue;
      let hidden = false;
      for (let up: Element | null = el; up && up !== root; up = up.parentElement) {
        const r = up.getBoundingClientRect();
        if (hides(up) && (r.width <= 1 || r.height <= 1)) hidden = true;
      }
      if (!hidden) overlaps.push(`${label(el)} is squeezed out of its box`);
    }
    return { labels: clamps.map(label), overlaps };
  });
  const involvesClamp = (problem: string) =>
    clamped.labels.some((l) => problem.startsWith(`${l} overlaps `) || problem.endsWith(` overlaps ${l}`));
  return [...problems.filter((p) => !involvesClamp(p)), ...clamped.overlaps];
}

/**
 * Colour pairs the design itself fixes below the contrast axe asks for, not yet in the shared
 * `fixedColourPairs`. Findings of exactly these pairs are left out here until they are listed there;
 * every other finding, on the same screens, still fails.
 */
export const pendingColourPairs: ReadonlyArray<{ fg: string; bg: string; ratio: number; where: string }> = [
  // The standard red of form errors on white.
  { fg: '#f44336', bg: '#ffffff', ratio: 3.68, where: 'error lines under fields and under the code cells' },
  // The grey "Confirm" of the steps whose Confirm still takes taps while grey.
  {
    fg: '#7c7c7c',
    bg: '#e7e7e7',
    ratio: 3.37,
    where: 'grey "Confirm" on the therapy, unit, sugar-goal, glucose steps',
  },
];

/** `seriousFindings` on the route stack, less the design's pending colour pairs. */
export async function findingsBeyondFixedPairs(page: Page): Promise<string[]> {
  const findings = await seriousFindings(page);
  return findings.filter(
    (f) =>
      !(
        f.startsWith('color-contrast:') && pendingColourPairs.some((p) => f.includes(`(${p.fg} on ${p.bg}, `))
      ),
  );
}
