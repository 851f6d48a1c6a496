/*
 * Drives the profile area in a browser: its list, log-out, details and editing, health info,
 * privacy policy, the developer index and an accessibility scan. Tests open a route through
 * openApp, act on what `top(page)` finds, and where they check navigation compare `routeStack`
 * with an exact list of paths, so a screen pushed twice fails as surely as a missing one. Styles
 * are compared as the strings the browser computes, while screenshots are written to the output
 * folder and not compared. The two blocks that double tap ask for full motion and wait for
 * transitions to end between steps.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  expect,
  openApp,
  routeStack,
  SPLASH_WAIT,
  seedPreferences,
  doubleTap as tapTwice,
  test,
  top,
  transitionsDone,
} from './fixtures';
import { designPairs, findingsBesides } from './probes/a11y-meals';

/**
 * Computed styles give an opaque colour in this spelling, spaces included, so a hex value here
 * would never be equal.
 */
const GREEN = 'rgb(98, 180, 127)';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Gives the stored text, not a boolean: callers compare with 'true' or 'false', and an absent key
 * gives null.
 */
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.login'));

/**
 * Waits for the heading before returning, so callers can tap or read styles at once.
 */
async function openProfile(page: Page) {
  await openApp(page, '/profile_page');
  await expect(top(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
}

const doubleTap = (page: Page, target: Locator) => tapTwice(page, target, 'touch');

/**
 * Looks inside the list of the top screen, so a button of the same name in a dialog is not
 * matched. A string name matches as a substring in any case, so a title found in two entries would
 * fail the click as ambiguous.
 */
function entry(page: Page, title: string) {
  return top(page).getByRole('list').getByRole('button', { name: title });
}

test.describe('profile page', () => {
  test('looks as designed: avatar, name, e-mail, five grey entries', async ({ page }, info) => {
    await openProfile(page);
    // The title is the first span without `data-image-view`; fill and radius come from the button
    // itself. Plain strings are returned because evaluate has to serialise its result.
    const look = await entry(page, 'Health info').evaluate((el) => {
      const box = getComputedStyle(el);
      const title = getComputedStyle(el.querySelector('span:not([data-image-view])') as Element);
      return {
        fill: box.backgroundColor,
        radius: box.borderTopLeftRadius,
        size: title.fontSize,
        colour: title.color,
        weight: title.fontWeight,
      };
    });
    expect(look).toEqual({
      fill: 'rgb(248, 248, 248)',
      radius: '8px',
      size: '16px',
      colour: 'rgb(0, 0, 0)',
      weight: '400',
    });
    await expect(top(page).getByText('jorinkestrel@mail.com')).toBeVisible();
    await shot(page, info, 'profile_page');
  });

  test('"Cancel" in the log-out dialog changes nothing', async ({ page }, info) => {
    // Stored before the app opens: 'false' for login means that no log-in is needed, and it is the
    // value that must still be there after "Cancel".
    await seedPreferences(page, { intro: 'false', login: 'false' });
    await openProfile(page);
    await entry(page, 'Log out').click();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Log out?' });
    await expect(dialog).toBeVisible();
    // Searched within the dialog, because the list entry behind it has the same name.
    const logOut = await dialog.getByRole('button', { name: 'Log out' }).evaluate((el) => {
      const s = getComputedStyle(el);
      return { fill: s.backgroundColor, colour: s.color, size: s.fontSize, weight: s.fontWeight };
    });
    expect(logOut).toEqual({ fill: GREEN, colour: 'rgb(255, 255, 255)', size: '18px', weight: '700' });
    const cancel = await dialog.getByRole('button', { name: 'Cancel' }).evaluate((el) => {
      const s = getComputedStyle(el);
      return { border: s.borderTopColor, colour: s.color };
    });
    // Chromium draws the 1.5 border on whole device pixels, so only its colour is checked.
    expect(cancel).toEqual({ border: GREEN, colour: GREEN });
    await shot(page, info, 'profile_log_out_dialog');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    expect(await routeStack(page)).toEqual(['/profile_page']);
    expect(await storedLogin(page)).toBe('false');
  });

  test.describe('with motion', () => {
    test.use({ reducedMotion: 'no-preference' });

    test('"Log out" stores that a log-in is needed, and the next start lands on log in', async ({ page }) => {
      await seedPreferences(page, { intro: 'false', login: 'false' });
      await openProfile(page);
      // Double taps open one dialog and one log-in screen. A second tap that a busy machine delivers
      // after the dialog's entrance is a tap on its barrier, which closes it: then tap twice again.
      const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Log out?' });
      // At most three attempts. The transitions must end before the count, or a dialog still on
      // its way out could be taken for an open one. After a third miss the loop just ends, and the
      // count check below fails the test.
      for (let attempt = 0; attempt < 3; attempt++) {
        await doubleTap(page, entry(page, 'Log out'));
        await transitionsDone(page);
        if ((await dialog.count()) > 0) break;
      }
      // The loop stops at one dialog or more, so this is what rules out two stacked ones.
      await expect(dialog).toHaveCount(1);
      await doubleTap(page, dialog.getByRole('button', { name: 'Log out' }));
      await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible();
      // The dialog has its own entry in the stack and stays beneath the log-in screen, which makes
      // three; a second log-in screen would make four.
      await expect.poll(() => routeStack(page)).toEqual(['/profile_page', 'dialog', '/log_in_screen']);
      await expect.poll(() => storedLogin(page)).toBe('true');

      // A full page load keeps localStorage but drops the page's memory, so the app has to decide
      // from the stored flag. The new stack therefore begins at '/initialRoute', with no profile
      // page in it.
      await page.goto('/');
      await expect(top(page).getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout: SPLASH_WAIT });
      expect(await routeStack(page)).toEqual(['/initialRoute', '/log_in_screen']);
    });
  });
});

test.describe('profile details and editing', () => {
  test('details show the demo values; the edit form opens empty and every way back returns unchanged', async ({
    page,
  }, info) => {
    await openProfile(page);
    await entry(page, 'Profile').click();
    await expect(top(page).getByRole('heading', { name: 'Profile details' })).toBeVisible();
    await expect(top(page).getByText('(405) 555-0128')).toBeVisible();
    await shot(page, info, 'profile_details');

    // Each round leaves the form in another way and must land on the details, from where the next
    // round opens it again. The first presses "Save changes" with a name typed in, and still the
    // details keep their text and the second round finds the field empty.
    for (const leave of ['Save changes', 'Back', 'browser back'] as const) {
      await top(page).getByRole('button', { name: 'Edit profile' }).click();
      await expect(top(page).getByRole('heading', { name: 'Edit profile' })).toBeVisible();
      const name = top(page).getByRole('textbox', { name: 'Full name' });
      await expect(name).toBeFocused();
      await expect(name).toHaveValue('');
      await name.fill('Ada Lovelace');
      if (leave === 'Save changes') await shot(page, info, 'edit_profile');
      // Goes through the browser's history instead of a button on the page; both must take off
      // exactly one route.
      if (leave === 'browser back') await page.goBack();
      else await top(page).getByRole('button', { name: leave }).click();
      await expect.poll(() => routeStack(page)).toEqual(['/profile_page', '/profile_details_screen']);
      await expect(top(page).getByText('Jorin kestrel')).toBeVisible();
    }
  });
});

test.describe('double taps and quick back presses', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('open or close one screen each', async ({ page }) => {
    await openProfile(page);
    // The stack is matched first and the transitions are waited out after it, so the next double
    // tap meets a settled screen and not one still moving.
    const stackIs = async (paths: string[]) => {
      await expect.poll(() => routeStack(page)).toEqual(paths);
      await transitionsDone(page);
    };
    // Each round goes from one entry to two and back to one. A doubled push would leave three, and
    // a doubled pop would take the profile page as well.
    for (const [title, path] of [
      ['Health info', '/health_info_screen'],
      ['Privacy Policy', '/privacy_policy_screen'],
      ['Target Glucose range', '/target_glucose_range_screen'],
    ] as const) {
      await doubleTap(page, entry(page, title));
      await stackIs(['/profile_page', path]);
      await doubleTap(page, top(page).getByRole('button', { name: 'Back' }));
      await stackIs(['/profile_page']);
    }
    await doubleTap(page, entry(page, 'Profile'));
    await stackIs(['/profile_page', '/profile_details_screen']);
    await doubleTap(page, top(page).getByRole('button', { name: 'Edit profile' }));
    await stackIs(['/profile_page', '/profile_details_screen', '/edit_profile_screen']);
    // The stack is three deep here, so a second pop would show: it would take the details too and
    // leave one entry.
    await doubleTap(page, top(page).getByRole('button', { name: 'Save changes' }));
    await stackIs(['/profile_page', '/profile_details_screen']);

    await top(page).getByRole('button', { name: 'Edit profile' }).click();
    await stackIs(['/profile_page', '/profile_details_screen', '/edit_profile_screen']);
    // No wait for transitions lies between the two steps, so the second may come while the first
    // screen is still leaving. Together they take the stack from three entries to one.
    await page.goBack();
    await page.goBack();
    await stackIs(['/profile_page']);
    await expect(top(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
  });
});

test.describe('health info', () => {
  test('re-opens a questionnaire step and shows the changed answer on its row', async ({ page }, info) => {
    await openProfile(page);
    await entry(page, 'Health info').click();
    // The button's name holds question and answer together, so the pattern is tied to the question
    // alone and still fits after the answer changes.
    const gender = top(page).getByRole('button', { name: /^Your gender/ });
    await expect(gender).toHaveText('Your genderMale');
    await shot(page, info, 'health_info');

    await gender.click();
    await top(page).getByRole('button', { name: 'Female' }).click();
    await expect(top(page).getByRole('button', { name: /^Your gender/ })).toHaveText('Your genderFemale');
    // Choosing an answer also closes the step: the stack is back at two entries without another
    // tap.
    expect(await routeStack(page)).toEqual(['/profile_page', '/health_info_screen']);

    // The new answer lasts as long as this screen does: opened afresh after "Save", the row reads
    // "Male" again.
    await top(page).getByRole('button', { name: 'Save' }).click();
    await entry(page, 'Health info').click();
    await expect(top(page).getByRole('button', { name: /^Your gender/ })).toHaveText('Your genderMale');
  });
});

test.describe('privacy policy', () => {
  test('cuts the first two paragraphs at 7 and 8 lines and shows the third whole', async ({ page }, info) => {
    await openProfile(page);
    await entry(page, 'Privacy Policy').click();
    await expect(
      top(page).getByRole('heading', { name: '3.Disclosure of your personal data' }),
    ).toBeVisible();
    const paragraphs = await top(page)
      .locator('h2 + p')
      .evaluateAll((ps) =>
        ps.map((p) => {
          // One line of the same style, to count the lines shown.
          const probe = p.cloneNode() as HTMLElement;
          // The clone keeps the paragraph's attributes and sits beside it, so it gets the same
          // font, and one letter makes it one line high. It is removed before the next paragraph
          // is measured.
          probe.textContent = 'x';
          p.after(probe);
          const line = probe.getBoundingClientRect().height;
          probe.remove();
          // For instance, 140 px shown at 20 px a line gives 7; rounding absorbs fractions.
          // scrollHeight includes the hidden text, and the 1 px of slack keeps mere rounding from
          // counting as a cut.
          return { lines: Math.round(p.clientHeight / line), cut: p.scrollHeight > p.clientHeight + 1 };
        }),
      );
    expect(paragraphs.slice(0, 2)).toEqual([
      { lines: 7, cut: true },
      { lines: 8, cut: true },
    ]);
    // With no third paragraph this is undefined, which is not false, so its absence fails too.
    expect(paragraphs[2]?.cut).toBe(false);
    await shot(page, info, 'privacy_policy');
  });
});

// The paths the index's entries open, top to bottom.
const indexPaths = [
  '/splash_screen',
  '/splash_one_screen',
  '/basic_details_screen',
  '/gender_screen',
  '/diabetes_type_screen',
  '/diabetes_type_selected_screen',
  '/therapy_type_screen',
  '/measurement_unit_type_screen',
  '/sugar_goals_screen',
  '/glucose_level_screen',
  '/basic_details_one_screen',
  '/details_upload_success_screen',
  '/log_in_screen',
  '/log_in_with_error_screen',
  '/sign_up_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/verification_with_error_screen',
  '/reset_passsword_screen',
  '/reset_passsword_success_screen',
  '/home_page_container_screen',
  '/quick_add_pop_up_screen',
  '/glucose_screen',
  '/pills_screen',
  '/search_one_screen',
  '/insulin_screen',
  '/insulin_with_dropdown_screen',
  '/insulin_change_measure_screen',
  '/search_screen',
  '/search_result_one_screen',
  '/add_meal_screen',
  '/add_meal_one_screen',
  '/product_details_screen',
  '/profile_details_screen',
  '/edit_profile_screen',
  '/health_info_screen',
  '/target_glucose_range_screen',
  '/privacy_policy_screen',
  '/logout_screen',
];

test.describe('developer screen index', () => {
  test('looks as designed', async ({ page }, info) => {
    await openApp(page, '/app_navigation_screen');
    await expect(top(page).getByRole('heading', { name: 'App Navigation' })).toBeVisible();
    // The doubled backslash is an escape: the entry's name ends in one backslash.
    const look = await top(page)
      .getByRole('button', { name: 'Verification\\', exact: true })
      .evaluate((el) => {
        const title = getComputedStyle(el.firstElementChild as Element);
        return { family: title.fontFamily, size: title.fontSize, colour: title.color };
      });
    expect(look).toEqual({ family: 'Roboto, sans-serif', size: '20px', colour: 'rgb(0, 0, 0)' });
    await shot(page, info, 'app_navigation');
    // The list scrolls within itself. The target lies past the last possible position, and the
    // browser stops at the end.
    await top(page)
      .getByRole('list')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, info, 'app_navigation_end');
  });

  test('every entry opens its screen, and so does each route without an entry, with no console error', async ({
    page,
    consoleLog,
  }) => {
    // The index is opened 40 times and six more routes once, so 150 s leaves about 3.3 s for each
    // opening.
    test.setTimeout(150_000);
    await openApp(page, '/app_navigation_screen');
    const entries = top(page).getByRole('list').getByRole('button');
    // Must come before the titles are read: allTextContents does not wait and would return a short
    // list from a half-drawn index.
    await expect(entries).toHaveCount(39);
    const titles = await entries.allTextContents();
    const opened: string[] = [];
    for (const [i, title] of titles.entries()) {
      await openApp(page, '/app_navigation_screen');
      // The log grows through the whole test, so this count marks where the errors of this click
      // begin.
      const before = consoleLog.of('error').length;
      await top(page).getByRole('list').getByRole('button').nth(i).click();
      // A new error ends the wait as well, so a screen that fails to open is reported below with
      // its error text instead of a bare timeout.
      await expect
        .poll(async () => (await routeStack(page)).length > 1 || consoleLog.of('error').length > before)
        .toBe(true);
      await expect(top(page)).not.toBeEmpty();
      expect(consoleLog.of('error').slice(before), title).toEqual([]);
      opened.push((await routeStack(page)).at(-1) ?? '');
    }
    expect(opened).toEqual(indexPaths);

    for (const path of [
      '/home_page',
      '/my_meal_page',
      '/rewcord_page',
      '/profile_page',
      '/initialRoute',
      '/app_navigation_screen',
    ]) {
      // Counted before the route opens, unlike in the loop above, so errors raised while it loads
      // are included.
      const before = consoleLog.of('error').length;
      await openApp(page, path);
      // The splash moves on by itself after a while, over itself: its route stays at the bottom.
      await expect.poll(async () => (await routeStack(page))[0]).toBe(path);
      await expect(top(page)).not.toBeEmpty();
      // Left out for the splash, because another screen may already lie over it and neither the
      // stack's length nor the top screen is fixed.
      if (path !== '/initialRoute') {
        expect(await routeStack(page)).toEqual([path]);
        await expect(top(page).locator(':is(h1, h2, button)').first()).toBeVisible();
      }
      expect(consoleLog.of('error').slice(before), path).toEqual([]);
    }
  });
});

test.describe('accessibility', () => {
  // Makes one test per path while the file loads, so a finding on one screen does not hide the
  // others. The path is part of the title, so it must not occur twice.
  for (const [path, pairs] of [
    ['/profile_page', []],
    ['/profile_details_screen', []],
    ['/edit_profile_screen', []],
    ['/health_info_screen', []],
    ['/privacy_policy_screen', []],
    ['/app_navigation_screen', [designPairs.indexLine]],
  ] as const) {
    test(`${path} has no serious violations`, async ({ page }) => {
      await openApp(page, path);
      // A scan of a screen not yet drawn could find nothing and pass, so some content has to show
      // first.
      await top(page).locator(':is(h1, button)').first().waitFor();
      expect(await findingsBesides(page, pairs)).toEqual([]);
    });
  }
});
