/*
 * Checks the signed-in home shell's five-tab bar in three conditions: enlarged text on narrow
 * phones, the usual text size, and forced colours. The first two measure the tabs through
 * tabBoxes, which reads them in one call inside the page, so the numbers belong to one layout; the
 * third compares computed colours instead. Viewport, text size and media emulation are set before
 * the shell is opened, so it is laid out under them from the start.
 */
import { expect, test, top, transitionsDone } from './fixtures';
import { HomeShell } from './pages/home_shell';
import { useTextSize } from './probes/text_fit';

/**
 * In the order of the tabs in the bar: tabBoxes returns no names, so a failure message finds its
 * name here by index.
 */
const names = ['Home', 'Food', 'Add', 'Record', 'Profile'];

/** Each tab's box, and whether its icon and label lie whole inside it. */
function tabBoxes(shell: HomeShell) {
  return shell.bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const box = tab.getBoundingClientRect();
      // A missing element counts as inside, while one squeezed to zero width does not. Only the
      // left and right sides are compared, with half a pixel allowed for rounding.
      const inside = (el: Element | null) => {
        if (!el) return true;
        const r = el.getBoundingClientRect();
        return r.left >= box.left - 0.5 && r.right <= box.right + 0.5 && r.width > 0;
      };
      const label = tab.querySelector('span:not([aria-hidden])');
      return {
        width: box.width,
        whole: inside(tab.querySelector('img, [data-tint]')) && inside(label),
        // An ellipsis would be a cut label: its text must fit its own box.
        labelFits: !label || label.scrollWidth <= label.clientWidth + 0.5,
      };
    }),
  );
}

test.describe('the bottom bar', () => {
  // 300 % is the largest font scale a phone offers; there the five tabs no longer fit side by side.
  for (const [width, percent] of [
    [320, 200],
    [360, 200],
    [360, 300],
  ] as const) {
    test(`at ${percent} % text and ${width} px every tab stays whole and can be reached`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await useTextSize(page, percent);
      const shell = new HomeShell(page);
      await shell.openSignedIn();
      // Taken before the checks, so the picture exists even when one of them fails.
      await page.screenshot({ path: `shots/nav/bottom_bar_${percent}_${width}.png` });
      for (const [index, tab] of (await tabBoxes(shell)).entries()) {
        expect(tab.whole, `${names[index]}: icon and label inside the tab`).toBe(true);
        expect(tab.labelFits, `${names[index]}: label not cut`).toBe(true);
        // Five equal shares of 320 px would be 64 px each, so this bound allows uneven tabs but
        // not one that is nearly gone.
        expect(tab.width, `${names[index]}: wider than a sliver`).toBeGreaterThan(40);
      }
      // The last tab, log-out's way, is reached by the keyboard and scrolled fully into view.
      await shell.bar.getByRole('tab', { name: 'Home' }).focus();
      await page.keyboard.press('End');
      const profile = shell.bar.getByRole('tab', { name: 'Profile' });
      await expect(profile).toBeFocused();
      await expect(profile).toBeInViewport({ ratio: 1 });
      // End was only asked to move the focus; the selection is checked after Enter.
      await page.keyboard.press('Enter');
      await transitionsDone(page);
      await expect(profile).toHaveAttribute('aria-selected', 'true');
      await expect(
        top(page)
          .getByRole('button', { name: /Log out/i })
          .first(),
      ).toBeVisible();
    });
  }

  test('at the usual text size the five tabs share the bar equally, as before', async ({ page }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    const widths = (await tabBoxes(shell)).map((tab) => Math.round(tab.width));
    expect(new Set(widths).size).toBe(1);
    // A precision of -1 allows a difference below 10 / 2 = 5 px: 428 / 5 is 85.6, so rounded
    // widths from 81 to 90 pass.
    expect(widths[0]).toBeCloseTo(428 / 5, -1);
    // Zero means that the list has nothing to scroll sideways at this text size.
    const scroll = await shell.bar
      .getByRole('tablist')
      .evaluate((list) => list.scrollWidth - list.clientWidth);
    expect(scroll).toBe(0);
  });

  test('in forced colours the add button keeps its cross and the selected tab is marked', async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await page.screenshot({ path: 'shots/nav/bottom_bar_forced_colours.png' });
    const add = shell.bar.getByRole('tab', { name: 'Add' });
    // The cross is white on its own green circle, whatever the system's colours are.
    const circle = await add
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(circle).toBe('rgb(98, 180, 127)');
    // Reads the colour at the moment of the call. Tabs are compared with each other, not with a
    // fixed value, because the palette belongs to the system.
    const mark = (name: string) =>
      shell.bar.getByRole('tab', { name }).evaluate((el) => getComputedStyle(el).borderBottomColor);
    expect(await mark('Home')).not.toBe(await mark('Food'));
    await shell.bar.getByRole('tab', { name: 'Food' }).click();
    expect(await mark('Food')).not.toBe(await mark('Home'));
  });
});
