/*
 * Drives the account forms in a real page and checks what Enter, oddly typed e-mail text, doubled
 * text size and a finished code do to them. Where leaving a form matters, `openOver` puts the form
 * on top of a second route, so the route stack shows whether the form closed or went on.
 * Assertions look mainly through `top`, which keeps a covered screen out of the lookup. The tables
 * are read while the module loads and their loops register a test per row, so adding a row adds a
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, routeStack, test, top } from './fixtures';
import { LogInPage } from './pages/log_in_page';
import { useTextSize } from './probes/text_fit';

/** Opens `path` over `under`, so a form that went back would show it in the stack. */
async function openOver(page: Page, under: string, path: string): Promise<void> {
  await openApp(page, under);
  // Polled because the app may still be starting. The push has to wait for this: with a different
  // base underneath, the comparison after it could not hold.
  await expect.poll(() => routeStack(page)).toEqual([under]);
  // The callback runs inside the browser and cannot close over `path`, so the path travels as an
  // argument. The double cast is needed because the `Window` type does not know the app's
  // `__glucora` hook.
  await page.evaluate(
    (p) => (window as unknown as { __glucora: { push(p: string): void } }).__glucora.push(p),
    path,
  );
  await expect.poll(() => routeStack(page)).toEqual([under, path]);
  // A route can be in the stack before its fields are drawn. Callers may type straight away after
  // this, but a path without an input would time out here.
  await top(page).locator('input').first().waitFor();
}

/**
 * `getItem` gives null for an absent key, and the Enter tests rely on that null to show that no
 * log-in was written.
 */
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'));

/** Every error a check could show: the fields' alerts and the screens' own texts. */
const errorTexts = /^(Please enter (a valid|a 8|valid)|Please Entter|Both Pass are not Matched)/;

/**
 * The order of `fields` is part of the test: the entry after a field is the one Enter has to
 * focus, and the last entry is where the keyboard closes.
 */
interface FormCase {
  path: string;
  /** The fields in order, by name, with a text each that its check would accept. */
  fields: Array<[name: string, accepted: string]>;
}

/**
 * Names must equal the fields' labels, since they are looked up exactly. The accepted texts follow
 * the individual screens, which differ: "x" serves as a password on the log-in form, while the
 * reset form gets the same longer text twice.
 */
const forms: FormCase[] = [
  {
    path: '/log_in_screen',
    fields: [
      ['Email address', 'jorinkestrel@mail.com'],
      ['Password', 'x'],
    ],
  },
  {
    path: '/log_in_with_error_screen',
    fields: [
      ['Email address', 'jorinkestrel@mail.com'],
      ['Password', 'Secret#1'],
    ],
  },
  {
    path: '/sign_up_screen',
    fields: [
      ['Full Name', 'Jorin Kestrel'],
      ['Email address', 'abc'],
      ['Phone number', '5551234'],
      ['Password', 'x'],
    ],
  },
  { path: '/forgot_password_screen', fields: [['Email address', 'jorinkestrel@mail.com']] },
  {
    path: '/reset_passsword_screen',
    fields: [
      ['New password', 'N3w-secret'],
      ['Confirm password', 'N3w-secret'],
    ],
  },
];

test.describe('the keyboard’s action key', () => {
  for (const { path, fields } of forms) {
    test(`${path}: Enter moves to the next field or closes the keyboard, and never checks the form`, async ({
      page,
    }) => {
      await openOver(page, '/app_navigation_screen', path);
      // Taken before a key is pressed, as the state that Enter must leave alone.
      const stack = await routeStack(page);
      // Without `exact`, `getByLabel` matches substrings in any letter case, so "Password" would
      // also find a longer label that contains it.
      const field = (name: string) => top(page).getByLabel(name, { exact: true });
      // Looks for the traces a check could leave: an error text, a field marked invalid, a changed
      // stack or a stored log-in. The pause has to come first, because a count of zero passes at
      // once and would miss an error that appears late.
      const noCheck = async () => {
        // Give a wrongly started check or push the time to show.
        await page.waitForTimeout(300);
        await expect(top(page).getByText(errorTexts)).toHaveCount(0);
        await expect(top(page).locator('[aria-invalid="true"]')).toHaveCount(0);
        expect(await routeStack(page)).toEqual(stack);
        expect(await storedLogin(page)).toBeNull();
      };
      // Clicks into each field itself, so a wrong jump fails at its own field and does not upset
      // the later ones. On the log-in form, Enter in "Email address" must focus "Password"; there
      // `fields[2]` is undefined, so the closing branch runs.
      const enterThrough = async (fill: boolean) => {
        for (const [i, [name, text]] of fields.entries()) {
          const input = field(name);
          await input.click();
          if (fill) await input.fill(text);
          await page.keyboard.press('Enter');
          const next = fields[i + 1];
          if (next) {
            await expect(field(next[0])).toBeFocused();
          } else {
            // The last key closes the keyboard and keeps the user's place.
            await expect(input).toBeFocused();
            // With `inputmode="none"` a browser shows no on-screen keyboard for a focused field,
            // which is how the keyboard can close without a blur.
            await expect(input).toHaveAttribute('inputmode', 'none');
          }
        }
      };
      // The fixed error lines of the error screen are its own; it has no checked errors to show.
      if (path === '/log_in_with_error_screen') {
        // This text would make `noCheck` fail although nothing was checked, so the screen gets a
        // shorter path that compares the stack and returns.
        await expect(top(page).getByText('Please enter a valid email address')).toBeVisible();
        await enterThrough(true);
        await page.waitForTimeout(300);
        expect(await routeStack(page)).toEqual(stack);
        return;
      }
      // Empty fields come first: a wrongly started check would then have errors to show. With
      // accepted texts in the second pass it would show none, and the stack and the stored log-in
      // have to give it away.
      await enterThrough(false);
      await noCheck();
      await enterThrough(true);
      await noCheck();
      for (const [name, text] of fields) await expect(field(name)).toHaveValue(text);
      // The route's slashes become underscores, so "/log_in_screen" is saved as
      // "enter_log_in_screen.png".
      await page.screenshot({ path: `test-results/forms/enter${path.replaceAll('/', '_')}.png` });
    });
  }

  test('/verification_screen: Enter after three digits closes the keyboard and checks nothing', async ({
    page,
  }) => {
    await openOver(page, '/forgot_password_screen', '/verification_screen');
    const code = top(page).getByRole('textbox', { name: 'Verification code' });
    await code.click();
    // Three digits leave the code unfinished. Six would start the check by themselves, and the
    // test could no longer tell what Enter did.
    await page.keyboard.type('123');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await expect(top(page).getByText('Please enter a valid code')).toHaveCount(0);
    await expect(code).toBeFocused();
    await expect(code).toHaveAttribute('inputmode', 'none');
    expect(await routeStack(page)).toEqual(['/forgot_password_screen', '/verification_screen']);
  });

  test('Enter on the focused button still checks the form', async ({ page }) => {
    const logIn = new LogInPage(page);
    await openApp(page, '/log_in_screen');
    // The counterpart to the tests above: Enter moves on or closes the keyboard in a field, but on
    // a focused button it presses the button. The form is still empty, so the e-mail error is the
    // proof.
    await logIn.submitButton.focus();
    await page.keyboard.press('Enter');
    await expect(
      top(page).getByRole('alert').filter({ hasText: 'Please enter a valid email address' }),
    ).toBeVisible();
  });
});

test.describe('e-mail fields check the text as typed', () => {
  // A blank in front, a blank behind, and a letter outside ASCII in the domain.
  const typedCases = [' jo@example.com', 'jo@example.com ', 'jo@exämple.com'];
  const screens = [
    {
      path: '/log_in_screen',
      button: 'Log in',
      error: 'Please enter a valid email address',
      other: 'Password',
    },
    { path: '/forgot_password_screen', button: 'Send', error: 'Please enter valid email', other: undefined },
  ];
  for (const { path, button, error, other } of screens) {
    for (const typed of typedCases) {
      // `JSON.stringify` puts quotes round the text, so the outer blanks can be seen in the title
      // and the titles stay distinct.
      test(`${path}: ${JSON.stringify(typed)} is refused and stays as typed`, async ({ page }) => {
        await openOver(page, '/app_navigation_screen', path);
        const email = top(page).getByRole('textbox', { name: 'Email address' });
        await expect(email).toHaveAttribute('inputmode', 'email');
        await email.click();
        await page.keyboard.type(typed);
        // Filled so that the e-mail is the one field left to refuse.
        if (other) await top(page).getByLabel(other, { exact: true }).fill('x');
        await top(page).getByRole('button', { name: button, exact: true }).click();
        await expect(top(page).getByRole('alert').filter({ hasText: error })).toBeVisible();
        await expect(email).toHaveValue(typed);
        expect(await routeStack(page)).toEqual(['/app_navigation_screen', path]);
      });
    }
  }

  test('/sign_up_screen: an e-mail of one blank is not empty, so "Sign up" goes back', async ({ page }) => {
    await openOver(page, '/log_in_screen', '/sign_up_screen');
    await top(page).getByLabel('Full Name', { exact: true }).fill('Jorin');
    await top(page).getByRole('textbox', { name: 'Email address' }).click();
    // One blank has length 1, so a check for emptiness lets it through. The phone number stays
    // empty and does not hold the form back either.
    await page.keyboard.type(' ');
    await top(page).getByLabel('Password', { exact: true }).fill('x');
    await top(page).getByRole('button', { name: 'Sign up', exact: true }).click();
    // Going back is the sign of success here: the sign-up route leaves the stack and the log-in
    // screen beneath it remains.
    await expect.poll(() => routeStack(page)).toEqual(['/log_in_screen']);
    await expect(page.getByText('Please enter a valid Email')).toHaveCount(0);
  });
});

test.describe('sign-up line at 200 % text', () => {
  for (const width of [428, 390]) {
    test(`"Already have an account? Sign in" wraps inside ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 879 });
      await useTextSize(page, 200);
      await openOver(page, '/log_in_screen', '/sign_up_screen');
      const line = top(page).getByRole('button', { name: 'Already have an account? Sign in' });
      await line.scrollIntoViewIfNeeded();
      // Every line box of both texts, as painted.
      const boxes = await line.evaluate((el) =>
        [...el.querySelectorAll('span')].flatMap((span) => {
          // A range gives one rectangle per painted line, so a text wrapped in two yields two. The
          // span's bounding box would merge them and hide the wrap. Plain objects are returned
          // because the result is serialized on its way to the test.
          const range = document.createRange();
          range.selectNodeContents(span);
          return [...range.getClientRects()].map((r) => ({ left: r.left, right: r.right, top: r.top }));
        }),
      );
      await page.screenshot({ path: `test-results/forms/sign_up_line_${width}.png` });
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
      }
      // It takes more than one line at this size.
      expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBeGreaterThan(1);
      // The text is the design's 16 units at twice the size, scaled to the width.
      const size = await line.evaluate(
        (el) => getComputedStyle(el.querySelector('span') as Element).fontSize,
      );
      // At 428 wide this expects 32 px, at 390 wide 32 × 390 / 428, about 29.16 px. One digit of
      // precision allows a difference of less than 0.05.
      expect(Number.parseFloat(size)).toBeCloseTo((32 * width) / 428, 1);
    });
  }
});

test.describe('account screens as landmarks', () => {
  const screens = [
    { path: '/log_in_screen', heading: 'Log in' },
    { path: '/log_in_with_error_screen', heading: 'Log in' },
    { path: '/sign_up_screen', heading: 'Sign up' },
    { path: '/forgot_password_screen', heading: 'Forgot password' },
    { path: '/verification_screen', heading: 'Verification' },
    { path: '/verification_with_error_screen', heading: 'Verification' },
    { path: '/reset_passsword_screen', heading: 'Reset password' },
  ];
  for (const { path, heading } of screens) {
    test(`${path} has one main landmark and one first-level heading`, async ({ page }) => {
      await openApp(page, path);
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      // Counted over the whole page and not just in `top`, so a second landmark outside the top
      // layer fails too.
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expect(page.getByRole('main')).toBeVisible();
    });
  }
});

test.describe('focus after the code is complete', () => {
  test('after the sixth digit the focus stays on the named code field, with the error shown', async ({
    page,
  }) => {
    await openOver(page, '/forgot_password_screen', '/verification_screen');
    const code = top(page).getByRole('textbox', { name: 'Verification code' });
    await code.click();
    // The sixth digit starts the check by itself; no button or Enter follows.
    await page.keyboard.type('000001');
    const error = top(page).getByText('Please enter a valid code');
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', 'rgb(244, 67, 54)');
    // Looked up by focus and not through `code`, so the test would notice if the focus had moved
    // to a different, unnamed element.
    const focused = page.locator(':focus');
    await expect(focused).toHaveAccessibleName('Verification code');
    await expect(focused).toHaveRole('textbox');
    // The error is tied to the field as its description, so a screen reader hears it along with
    // the field's name.
    await expect(focused).toHaveAccessibleDescription('Please enter a valid code');
    await expect(code).toHaveAttribute('inputmode', 'none');
    await page.screenshot({ path: 'test-results/forms/verification_wrong_code.png' });
    // Back in the cells, the keyboard returns and the error steps aside.
    await code.click();
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await expect(error).toBeHidden();
  });

  test('Enter in the four cells keeps the focus on the named field', async ({ page }) => {
    await openApp(page, '/verification_with_error_screen');
    const code = top(page).getByRole('textbox', { name: 'Verification code' });
    await code.click();
    // Four digits fill this screen's cells, unlike the six of the other verification screen.
    await page.keyboard.type('1234');
    await page.keyboard.press('Enter');
    await expect(page.locator(':focus')).toHaveAccessibleName('Verification code');
    await expect(code).toHaveAttribute('inputmode', 'none');
  });
});
