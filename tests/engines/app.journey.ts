/*
 * Walks the app through its main journeys, from a first start to log out, in whichever engine the
 * fixture hands over as `app`. Before each test the log-in screen is measured; the test then opens
 * its own starting point, by route, by stored preferences or by a plain start. Actions are
 * followed by waits such as `shows` and `until`, because screens change some time after a tap.
 * `look` gathers the faults it sees instead of throwing on them, and the fixture asserts that the
 * list is empty after the test body. A blank picture therefore fails a journey only at its end.
 */
import type { App, Target } from './app';
import { expect, test } from './fixtures';

/** Something on the screen on top. */
const on = (role: string, name?: string | RegExp, more: Partial<Target> = {}): Target => ({
  role,
  name,
  top: true,
  ...more,
});
const heading = (name: string | RegExp) => on('heading', name);
const button = (name: string | RegExp) => on('button', name);

/**
 * Milliseconds allowed for a start from the root path. The value equals the default wait in `App`,
 * so passing it changes nothing until one of the two is altered.
 */
const SPLASH = 10_000;
/**
 * The route stack, bottom first, when the home shell opens straight from the start. `until`
 * compares as JSON, so an extra route or another order does not match.
 */
const SHELL = ['/initialRoute', '/home_page_container_screen'];

/** The log-in title at the design width and the reader's usual text size: 28 px, in every engine. */
async function logInTitleAt428(app: App): Promise<void> {
  await app.open('/?initialRoute=/log_in_screen');
  await app.shows(heading('Log in'));
  // The font size below is pinned for this width only, so a window of another width fails here,
  // with a clearer cause than a wrong size.
  expect(await app.engine.evaluate('innerWidth')).toBe(428);
  expect((await app.styles(heading('Log in'), ['font-size']))['font-size']).toBe('28px');
  await app.look('log in');
}

/**
 * Where log in's and records' boxes lie at the design frame in Chromium. Every text line takes its
 * height from the font's metrics, so the other engines lay them at the very same pixels; with
 * `line-height: normal` Firefox rounds a line a pixel taller, and the boxes below drift down.
 */
const LINES_AT_428 = {
  '/log_in_screen': { 'Log in': 404, 'Forgot password ?': 352 },
  '/rewcord_page': { Insulin: 521, Carbs: 879 },
} as const;

/**
 * Starts past both the questionnaire and log in. `login` holds whether a log-in is still needed,
 * so 'false' means signed in; log out stores 'true' there, as the profile journey checks.
 */
async function signedIn(app: App): Promise<void> {
  await app.openWith({ intro: 'false', login: 'false' });
  // The whole stack is compared, not just its top, so a log-in or questionnaire screen left
  // underneath would fail.
  await app.until(() => app.stack(), SHELL, 'the start opens the home shell', SPLASH);
  await app.shows(on('text', /Jorin kestrel/));
}

/**
 * Needs the log-in screen on top. It does not wait for an outcome, since a caller may expect
 * either the home shell or an error on the same screen.
 */
async function logIn(app: App, email: string): Promise<void> {
  await app.fill(on('textbox', 'Email address'), email);
  await app.fill(on('textbox', 'Password'), 'x');
  await app.tap(button('Log in'));
}

/**
 * Anchored at the start only, because a tile also holds its value, as in "Glucose 116 mg/dl". The
 * title goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions.
 */
const tile = (title: string) => button(new RegExp(`^${title}`));
const tileText = (app: App, title: string) => app.text(tile(title));
/**
 * Gives the attribute as a string, or null when it is absent, so expected values are written
 * '116', not 116.
 */
const wheelValue = (app: App, wheel: Target) => app.attribute(wheel, 'aria-valuenow');

// Leaves the page on log in, so each test has to open its own page first. The first-start test
// does not clear the storage, so nothing done here may store that the questionnaire is over.
test.beforeEach(async ({ app }) => {
  await logInTitleAt428(app);
});

test('the lines of log in and records lie where Chromium lays them, in every engine', async ({ app }) => {
  // Tops are gathered under "path name" and compared once at the end, so one failure shows how far
  // every box has drifted, not just the first.
  const tops: Record<string, number> = {};
  const expected: Record<string, number> = {};
  for (const [path, boxes] of Object.entries(LINES_AT_428)) {
    await app.open(`/?initialRoute=${path}`);
    for (const [name, top] of Object.entries(boxes)) {
      const target = path === '/rewcord_page' ? on('region', name) : button(name);
      await app.shows(target);
      // Being shown is not enough: a box measured while its screen is still sliding in would give
      // a passing position.
      await app.settled();
      const [box] = await app.boxes(target);
      // Rounding takes out fractions of a pixel, so 403.6 counts as 404. A missing box becomes
      // NaN, which equals no expected number and so shows up in the comparison.
      tops[`${path} ${name}`] = Math.round(box?.y ?? Number.NaN);
      expected[`${path} ${name}`] = top;
    }
  }
  expect(tops).toEqual(expected);
});

test('a first start goes through the questionnaire to log in and on to the home shell', async ({ app }) => {
  await app.open('/');
  await app.shows(heading('Basic details'), SPLASH);
  expect(await app.stack()).toEqual(['/initialRoute', '/basic_details_screen']);
  await app.look('questionnaire');

  // Each `act` begins on the screen its row opened and must end with the tap that closes it,
  // because the loop next waits for the Basic details heading.
  const steps: Array<{ row: string; answer: RegExp; act: () => Promise<void> }> = [
    {
      row: 'Your sugar goal',
      answer: /95 mg\/dl/,
      act: async () => {
        await app.fill(on('textbox', 'Lowest value'), '95');
        await app.look('sugar goal');
        await app.tap(button('Confirm'));
      },
    },
    {
      row: 'Your measurement unit',
      answer: /mmoI \/ I/,
      act: async () => {
        await app.tap(on('radio', 'mmoI / I'));
        await app.look('measurement unit');
        await app.tap(button('Confirm'));
      },
    },
    {
      row: 'Your gender',
      answer: /Female/,
      act: async () => {
        await app.look('gender');
        // The choice itself closes this screen; there is no "Confirm" to tap.
        await app.tap(button('Female'));
      },
    },
    {
      row: 'Your therapy',
      answer: /Pills/,
      act: async () => {
        await app.tap(button('Insulin'));
        await app.tap(button('Pills'));
        await app.look('therapy');
        await app.tap(button('Confirm'));
      },
    },
    {
      row: 'Your glucose level',
      answer: /80 mg\/ dl/,
      act: async () => {
        // Nothing is changed before "Confirm", so the answer expected on the row, 80, is the value
        // the screen opens with.
        await app.look('glucose level');
        await app.tap(button('Confirm'));
      },
    },
    {
      row: 'Your diabetes type',
      answer: /LADA \(1\.5\)/,
      act: async () => {
        await app.tap(on('radio', 'LADA (1.5)'));
        await app.look('diabetes type');
        await app.tap(button('Confirm'));
      },
    },
  ];
  for (const step of steps) {
    // Once answered, a row's name holds its answer too.
    const row = button(new RegExp(`^${step.row}`));
    await app.tap(row);
    // Basic details has a "Confirm" of its own, so acting before the new screen is on top could
    // look at, or press, the wrong one.
    await app.until(
      async () => (await app.topRoute()) !== '/basic_details_screen',
      true,
      `${step.row} opens`,
    );
    await step.act();
    await app.shows(heading('Basic details'));
    expect(await app.text(row)).toMatch(step.answer);
  }
  await app.tap(button('Confirm'));
  await app.shows(heading('Details has been filled successfully'));
  await app.look('details filled');
  await app.tap(button('Go to log in'));
  await app.shows(heading('Log in'));

  // An address without a dot after the @ must be turned down and leave the user on log in.
  await logIn(app, 'jorin@mail');
  await app.shows(on('text', 'Please enter a valid email address'));
  await app.look('log in with an error');
  // Only the address is typed again; the password stays as the first try filled it.
  await app.fill(on('textbox', 'Email address'), 'jorin@mail.com');
  await app.tap(button('Log in'));
  await app.until(() => app.topRoute(), '/home_page_container_screen', 'log in opens the home shell');
  await app.shows(on('text', /Jorin kestrel/));
  await app.look('home');
});

test('sign up: the country picker shows its flags and the app’s own names; a pick shows its code', async ({
  app,
}) => {
  await app.open('/?initialRoute=/sign_up_screen');
  await app.shows(heading('Sign up'));
  await app.look('sign up');
  await app.tap(button(/^Phone code \+1, United States$/));
  const picker: Target = { role: 'dialog', name: 'Select your phone code' };
  await app.shows(picker);
  // Every flag in view is painted; those further down load only as the list scrolls to them.
  expect(await app.look('country picker')).toBeGreaterThanOrEqual(8);
  await app.fill({ role: 'searchbox', name: 'Search...', within: picker }, 'falk');
  // The pattern fixes just the dialling code, with a blank after it to shut out longer codes, so
  // the country's name can be checked separately below.
  const falklands: Target = { role: 'button', name: /^\+500 /, within: picker };
  await app.until(() => app.count(falklands), 1, 'one country matches "falk"');
  // The same name in every engine, whatever the engine's own region names say.
  expect(await app.text(falklands)).toBe('+500 Falkland Islands');
  await app.look('country picker, searched');
  await app.tap(falklands);
  await app.gone(picker);
  await app.shows(button('Phone code +500, Falkland Islands'));

  // The code cells' input lies over the cells, its text see-through: not a text in a wrong font.
  await app.open('/?initialRoute=/verification_screen');
  await app.shows(heading('Verification'));
  await app.look('verification');
});

test('log in opens the home shell, and every tab shows its page', async ({ app }) => {
  // `openWith` clears the storage first, so `login` is absent here and the start stops at log in
  // instead of going on to the shell.
  await app.openWith({ intro: 'false' });
  await app.shows(heading('Log in'), SPLASH);
  await logIn(app, 'jorin@mail.com');
  await app.until(() => app.topRoute(), '/home_page_container_screen', 'log in opens the home shell');
  await app.shows(on('text', /Jorin kestrel/));
  await app.look('home tab');
  // Each tab is paired with something its page shows. Home comes last because it is already
  // selected after log in, so tapping it first would change nothing.
  const tabs: Array<[string, Target]> = [
    ['Record', button('Select Date')],
    ['Add', tile('Glucose')],
    ['Food', button(/Green Tea/)],
    ['Profile', heading('Profile')],
    ['Home', on('text', /Jorin kestrel/)],
  ];
  for (const [name, shows] of tabs) {
    await app.tap(on('tab', name));
    // A Glucose tile is on the home page too, so the tile alone would not prove that Add had
    // opened; the selected state is checked as well.
    await app.until(() => app.attribute(on('tab', name), 'aria-selected'), 'true', `${name} selected`);
    await app.shows(shows);
    await app.look(`${name} tab`);
  }
});

test('the glucose wheel turns by mouse wheel and by keyboard; "Save" shows the value on the tile', async ({
  app,
}) => {
  await signedIn(app);
  // The later values all follow from this 116: two notches give 118, ArrowRight 119, and two
  // ArrowLefts 117, which is what "Save" must bring back to the tile.
  expect(await tileText(app, 'Glucose')).toBe('Glucose 116 mg/dl');
  await app.tap(tile('Glucose'));
  await app.until(() => app.topRoute(), '/glucose_screen', 'the tile opens the glucose entry');
  // The button and the wheel it brings up share one name; only the role tells them apart.
  await app.tap(button('Glucose level'));
  const wheel = on('slider', 'Glucose level');
  await app.until(() => wheelValue(app, wheel), '116', 'the wheel starts at the tile’s value');
  await app.look('glucose entry');

  // Two notches of a mouse wheel are two numbers.
  await app.wheel(wheel, 40);
  await app.wheel(wheel, 40);
  await app.until(() => wheelValue(app, wheel), '118', 'two notches turn two numbers');
  // A drag with the mouse selects none of the wheel's numbers.
  await app.drag(wheel, -120);
  expect(await app.selection()).toBe('');
  // The wheel keeps the focus a press gives it; the arrow keys turn it.
  await app.tap(wheel);
  // The drag and the press before this must leave the value at 118, or one step would not give
  // 119.
  await app.press('ArrowRight');
  await app.until(() => wheelValue(app, wheel), '119', 'ArrowRight turns one number');
  // Moving by keyboard shows the ring, in Gecko too, where :focus-visible stays off after a click.
  expect((await app.styles(wheel, ['outline-style']))['outline-style']).toBe('solid');
  await app.press('ArrowLeft');
  await app.press('ArrowLeft');
  await app.until(() => wheelValue(app, wheel), '117', 'ArrowLeft turns back');
  await app.look('glucose entry, turned');

  await app.tap(button('Save'));
  // "Save" adds a shell instead of going back, so the stack grows to four routes with the first
  // shell still in it. The tile must then be read from the top screen, which `tile` sees to.
  await app.until(
    () => app.stack(),
    [...SHELL, '/glucose_screen', '/home_page_container_screen'],
    '"Save" opens a new home shell',
  );
  await app.until(() => tileText(app, 'Glucose'), 'Glucose 117 mg/dl', 'the tile shows the saved value');
  await app.look('home after save');
});

test('the insulin unit menu switches the wheel to mmol/L', async ({ app }) => {
  await signedIn(app);
  await app.tap(tile('Insulin'));
  await app.until(() => app.topRoute(), '/insulin_screen', 'the tile opens the insulin entry');
  await app.look('insulin entry');
  // The button's name carries the current unit, so the same button is found as "Unit mmol/L" after
  // the switch.
  await app.tap(button('Unit mg/dl'));
  await app.shows({ role: 'menu' });
  await app.look('unit menu');
  await app.tap({ role: 'menuitem', name: 'mmol/L' });
  await app.gone({ role: 'menu' });
  await app.shows(button('Unit mmol/L'));
  await app.tap(button('Insulin amount'));
  const wheel = on('slider', 'Insulin amount');
  // The three attributes are read together and retried until all match, so a moment when only the
  // limits have changed does not fail the test.
  await app.until(
    async () => [
      await app.attribute(wheel, 'aria-valuemin'),
      await app.attribute(wheel, 'aria-valuemax'),
      await wheelValue(app, wheel),
    ],
    ['2', '15', '11'],
    'the wheel runs 2 to 15 from 11',
  );
  await app.look('insulin entry in mmol/L');
});

test('records: a picked date shows on the row and the cards; a tapped column is selected', async ({
  app,
}) => {
  await signedIn(app);
  await app.tap(on('tab', 'Record'));
  await app.shows(button('Select Date'));
  await app.look('records');

  await app.tap(button('Select Date'));
  const picker: Target = { role: 'dialog', name: 'Select date' };
  await app.shows(picker);
  await app.look('date picker');
  // The month and year selects as Chromium draws them at the design frame, in every engine (the
  // engines' own text widths differ by a pixel or two; a native control was 7 wider and 8 taller).
  const selects = await app.boxes({ css: 'select', within: picker });
  const expected = [
    { width: 97, height: 30 },
    { width: 60, height: 30 },
  ];
  // Checked before the loop, which would pass without testing anything if no select were found.
  expect(selects).toHaveLength(2);
  selects.forEach((box, i) => {
    // The width may differ by 2.5 px for the engines' text widths, so 97 allows 94.5 to 99.5. The
    // height may differ by only 0.5.
    expect(
      Math.abs(box.width - (expected[i]?.width ?? 0)),
      `select ${i + 1}'s width ${box.width}`,
    ).toBeLessThanOrEqual(2.5);
    expect(
      Math.abs(box.height - (expected[i]?.height ?? 0)),
      `select ${i + 1}'s height ${box.height}`,
    ).toBeLessThanOrEqual(0.5);
  });
  // The date comes from the test runner's clock, so the runner and the browser must agree on the
  // current month.
  const today = new Date();
  const month = today.toLocaleString('en-US', { month: 'long' });
  await app.tap({ role: 'button', name: new RegExp(`${month} 1st, ${today.getFullYear()}`), within: picker });
  await app.tap({ role: 'button', name: 'OK', within: picker });
  await app.gone(picker);
  // `getMonth()` counts from 0: in March it gives 2, and 2 + 1 padded to two digits makes the text
  // begin "01-03-".
  const picked = `01-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`;
  await app.shows(button(picked));
  for (const title of ['Glucose', 'Insulin', 'Carbs']) {
    const card = on('region', title);
    expect(await app.text({ role: 'text', name: picked, within: card })).toBe(picked);
  }

  const insulin = on('region', 'Insulin');
  const friday: Target = { css: '[data-part="column"][data-category="Fr"]', within: insulin };
  await app.tap(friday);
  await app.until(() => app.attribute(friday, 'data-selected'), 'true', 'the tapped column is selected');
  // The value is an SVG text, which has no `innerText`, so `App.text` falls back to its
  // `textContent`.
  await app.until(
    () => app.text({ css: '[data-part="tooltip"] text', within: insulin }),
    '65',
    'its value shows',
  );
  await app.look('records with a selected column');
});

test('meal diary: food search "ban", a meal’s details and the tips sheet', async ({ app }) => {
  await signedIn(app);
  await app.tap(on('tab', 'Food'));
  await app.shows(button(/Green Tea/));
  await app.look('meal diary');

  await app.tap(button('Enter a dish or product'));
  await app.until(() => app.topRoute(), '/search_screen', 'the search bar opens the food search');
  const field = on('textbox', 'Enter a dish or product');
  // Keys go to whatever has the focus, so typing has to wait for it. The query is passed as an
  // argument because the function is sent as source text and cannot see `field`.
  await app.until(
    () =>
      app.run((lib, q) => document.activeElement === lib.one(q), {
        role: 'textbox',
        name: 'Enter a dish or product',
        top: true,
      }),
    true,
    'the search field has the focus',
  );
  await app.shows(on('region', 'Recent'));
  await app.look('food search');
  // Typed without `fill`, which would tap the field first and so hide a search screen that fails
  // to take the focus by itself.
  await app.engine.type('ban');
  const results: Target = on('button', undefined, { within: on('list', 'Results') });
  await app.until(() => app.count(results), 1, 'one food matches "ban"');
  expect(await app.text(results)).toMatch(/^Banana \(fresh\) ?3\.6 GL$/);
  await app.look('food search results');
  // With an empty text, `fill` selects the content and presses Backspace; the recent foods must
  // then return in place of the results.
  await app.fill(field, '');
  await app.shows(on('region', 'Recent'));
  await app.fill(field, 'ban');
  await app.tap(results);
  await app.until(() => app.topRoute(), '/home_page_container_screen', 'a result goes back to the diary');

  await app.tap(button(/Green Tea/));
  await app.shows(on('heading', 'Green Tea', { level: 1 }));
  await app.look('product details');
  await app.tap(button(/Tips and tricks/));
  const sheet: Target = { role: 'dialog', name: 'Tips & tricks' };
  await app.shows(sheet);
  await app.look('tips sheet');
  await app.press('Escape');
  await app.gone(sheet);
  // Escape must close the sheet alone and leave the product page beneath it open.
  expect(await app.topRoute()).toBe('/product_details_screen');
});

test('profile: details, edit, health info, log out, and the next start is on log in', async ({ app }) => {
  await signedIn(app);
  await app.tap(on('tab', 'Profile'));
  await app.shows(heading('Profile'));
  await app.look('profile');
  // Looks only inside the list, which keeps the "Log out" entry apart from the button of the same
  // name in the dialog.
  const entry = (title: string): Target => ({ role: 'button', name: title, within: on('list') });

  await app.tap(entry('Profile'));
  await app.shows(heading('Profile details'));
  await app.shows(on('text', '(405) 555-0128'));
  await app.look('profile details');
  await app.tap(button('Edit profile'));
  await app.shows(heading('Edit profile'));
  await app.fill(on('textbox', 'Full name'), 'Ada Lovelace');
  await app.look('edit profile');
  await app.tap(button('Save changes'));
  await app.shows(heading('Profile details'));
  await app.shows(on('text', 'Jorin kestrel'));
  // Goes back through the browser's history, while health info below uses the app's own "Back"
  // button; both must lead to Profile.
  await app.back();
  await app.shows(heading('Profile'));

  await app.tap(entry('Health info'));
  const gender = button(/^Your gender/);
  await app.shows(gender);
  expect(await app.text(gender)).toMatch(/^Your gender ?Male$/);
  await app.look('health info');
  await app.tap(button('Back'));
  await app.shows(heading('Profile'));

  await app.tap(entry('Log out'));
  const dialog: Target = { role: 'alertdialog', name: 'Are you sure you want to Log out?' };
  await app.shows(dialog);
  await app.look('log-out dialog');
  await app.tap({ role: 'button', name: 'Log out', within: dialog });
  await app.shows(heading('Log in'));
  // The write may finish after log in is already showing. Waiting for it keeps the reload below
  // from overtaking it.
  await app.until(
    () => app.engine.evaluate("localStorage.getItem('CapacitorStorage.login')"),
    'true',
    'log out stores that a log-in is needed',
  );

  // Opened without `openWith`, so the storage stays as log out left it. The questionnaire is still
  // marked as done, which is why log in lies directly on the initial route.
  await app.open('/');
  await app.shows(heading('Log in'), SPLASH);
  expect(await app.stack()).toEqual(['/initialRoute', '/log_in_screen']);
  await app.look('log in on the next start');
});
