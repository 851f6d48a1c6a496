/*
 * Follows values from an entry screen back to the home tiles. `HomeShell` opens a tile's screen,
 * `EntryScreen` or direct lookups change the value, and the tile is read again after going back or
 * saving. The steps build on each other within a test: the glucose test starts at 116, turns to
 * 120 and expects that number in the old shell and in the new one. Console lines serve as a record
 * of the steps between.
 */
import { expect, routeStack, test, top, transitionsDone } from './fixtures';
import { EntryScreen } from './pages/entry_screen';
import { HomeShell } from './pages/home_shell';

test.describe('a signed-in day, as a user walks it', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the glucose wheel writes the tile at once, and Save opens a new shell on the same tab', async ({
    page,
    consoleLog,
  }) => {
    const shell = new HomeShell(page);
    const entry = new EntryScreen(page);
    await shell.openSignedIn();
    expect(await shell.tileText('Glucose')).toBe('Glucose 116 mg/dl');

    // The add button shows the home page too: the new shell must come back to it, not to Home.
    await shell.tab('Add').click();
    await expect(shell.shownTab).toHaveAttribute('data-tab', '2');
    await shell.openTile('Glucose', '/glucose_screen');
    await entry.valueBox('Glucose level').tap();
    const wheel = entry.wheel('Glucose level');
    await expect(wheel).toHaveAttribute('aria-valuenow', '116');
    await entry.turnWheelTo('Glucose level', 120);
    await expect(wheel).toHaveAttribute('aria-valuenow', '120');
    // The log holds a line per step, so the wheel must pass 117, 118 and 119 on its way. The
    // starting 116 is not logged, since nothing changed yet.
    expect(consoleLog.of('log').filter((l) => l.startsWith('Current Glucose Level == '))).toEqual([
      'Current Glucose Level == 117',
      'Current Glucose Level == 118',
      'Current Glucose Level == 119',
      'Current Glucose Level == 120',
    ]);

    // Back to the shell: the tile already shows the wheel's number.
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
    expect(await shell.tileText('Glucose')).toBe('Glucose 120 mg/dl');

    await shell.openTile('Glucose', '/glucose_screen');
    await entry.save();
    // Save does not go back to the first shell: it pushes a second one, and the entry screen stays
    // beneath it.
    await expect
      .poll(() => routeStack(page))
      .toEqual([
        '/initialRoute',
        '/home_page_container_screen',
        '/glucose_screen',
        '/home_page_container_screen',
      ]);
    await expect(shell.tab('Add')).toHaveAttribute('aria-selected', 'true');
    expect(await shell.tileText('Glucose')).toBe('Glucose 120 mg/dl');
    await transitionsDone(page);
    await page.screenshot({ path: 'test-results/journey_new_shell.png' });
    expect(consoleLog.of('error')).toEqual([]);
  });

  test('pills stop at 9 and the insulin unit changes the wheel; both tiles follow', async ({
    page,
    consoleLog,
  }) => {
    const shell = new HomeShell(page);
    await shell.openSignedIn();
    await shell.openTile('Pills', '/pills_screen');
    const plus = top(page).getByRole('button', { name: 'Increase pill count' });
    // The count starts at 0, so the ninth click reaches 9 and the tenth has to leave it there.
    for (let i = 0; i < 10; i++) await plus.click();
    await expect(top(page).getByText('9 Pill')).toBeVisible();
    expect(
      consoleLog
        .of('log')
        .filter((l) => l.startsWith('Count===> '))
        .at(-1),
    ).toBe('Count===> 9');
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/initialRoute', '/home_page_container_screen']);
    // The tile pads the count to two digits, so 9 reads "09".
    expect(await shell.tileText('Pills')).toBe('Pills 09 taken');

    await shell.openTile('Insulin', '/insulin_screen');
    await top(page)
      .getByRole('button', { name: /Unit mg\/dl/ })
      .click();
    await page.getByRole('menuitem', { name: 'mmol/L' }).click();
    await top(page)
      .getByRole('button', { name: /Insulin/ })
      .first()
      .tap();
    const wheel = top(page).getByRole('slider').first();
    // The limits show that the unit chosen in the menu reached the wheel: 2 to 15 belongs to
    // mmol/L here, and 11 lies within it.
    await expect(wheel).toHaveAttribute('aria-valuemin', '2');
    await expect(wheel).toHaveAttribute('aria-valuemax', '15');
    await expect(wheel).toHaveAttribute('aria-valuenow', '11');
  });
});
