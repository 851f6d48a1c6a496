/*
 * Turns horizontal number wheels by touch, mouse wheel, trackpad and keyboard, and checks that
 * they rest on a whole number and report each number on the way. Most tests use a gallery page
 * that keeps a log of the reported numbers on `window` and shows the current one in a separate
 * element. A test moves a wheel, waits in settle until scrolling is over, then compares the log,
 * the slider's ARIA values and the measured position of the centred slot. Measuring sooner could
 * catch the slot between two positions. The last test uses the app's own glucose screen to see
 * slots scale with the viewport.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { EntryScreen } from './pages/entry_screen';

// Real touch input through the browser's input pipeline, so scroll snapping and flings are the browser's own.
// (The synthesized "touch" scroll gesture does nothing in headless Chromium; raw touch events do.) Event
// timestamps, not the wall clock, give the release velocity, so a fling is a few moves milliseconds apart.
async function fling(cdp: CDPSession, wheel: Locator, dx: number): Promise<void> {
  const { x, y } = await centreOf(wheel);
  // The protocol takes timestamps in seconds. Six moves 0.008 apart make a 48 ms gesture however
  // long the calls really take, so a dx of 250 is released at about 5.2 px per ms.
  let t = Date.now() / 1000;
  const steps = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  for (let i = 1; i <= steps; i++) {
    t += 0.008;
    // Each point is worked out from the start, so rounding does not add up: a dx of 250 gives
    // offsets 42, 83, 125, 167, 208 and 250. A negative dx moves the finger left, towards higher
    // numbers.
    const touchPoints = [{ x: Math.round(x + (dx * i) / steps), y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints, timestamp: t });
  }
  // A touchEnd carries no points. Its stamp comes one step after the last move, since a longer gap
  // would read as the finger pausing and weaken the fling.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.008 });
}

async function centreOf(wheel: Locator): Promise<{ x: number; y: number }> {
  const box = await wheel.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here is clearer than
  // touching a meaningless point.
  if (!box) throw new Error('wheel not laid out');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Waits until the wheel's scroller has not moved for a few frames (snap and fling are over). */
async function settle(page: Page, testId: string): Promise<void> {
  // Each round takes a fresh starting offset and answers false as soon as it changes, or true
  // after 12 unchanged frames, about 200 ms at 60 frames a second. A false answer makes Playwright
  // start another round 50 ms later, until the 10 s limit.
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const el = document.querySelector(`[data-testid="${id}"] > div:last-child`);
        if (!el) return resolve(false);
        const before = el.scrollLeft;
        let frames = 0;
        const tick = () => {
          if (el.scrollLeft !== before) return resolve(false);
          if (++frames >= 12) return resolve(true);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    testId,
    { polling: 50, timeout: 10_000 },
  );
}

function wheelLog(page: Page, name: string): Promise<number[]> {
  // A wheel that has reported nothing yet reads as an empty list. The log keeps growing through a
  // test, so a later read also holds the numbers from earlier gestures.
  return page.evaluate(
    (n) => (window as unknown as { __wheelLog?: Record<string, number[]> }).__wheelLog?.[n] ?? [],
    name,
  );
}

/** The centred slot really is in the middle of the wheel, not just marked so. */
async function expectCentred(wheel: Locator, text: string): Promise<void> {
  const centred = wheel.locator('[data-centred="true"]');
  await expect(centred).toHaveText(text);
  // Unlike the text check above, these boxes are read once without retrying, so the wheel must
  // already be at rest.
  const [slot, frame] = [await centred.boundingBox(), await wheel.boundingBox()];
  // Compares midpoints: a slot at x 169 and 90 wide has its middle at 214, as does a frame at 0
  // that is 428 wide. Less than 1 px is allowed for fractional layout.
  expect(
    Math.abs((slot?.x ?? 0) + (slot?.width ?? 0) / 2 - ((frame?.x ?? 0) + (frame?.width ?? 0) / 2)),
  ).toBeLessThan(1);
}

function expectConsecutive(log: number[], from: number): void {
  // The first report is compared with `from`, the rest with the one before. From 116, the log 117,
  // 118, 117 gives steps 1, 1, -1 and passes; a skipped number gives 2 and a repeated one 0, and
  // both fail. An empty log passes, so callers check its contents too.
  const steps = log.map((n, i) => n - (i === 0 ? from : (log[i - 1] ?? from)));
  expect(
    steps.every((s) => Math.abs(s) === 1),
    `each report one away from the last: ${log.join(', ')}`,
  ).toBe(true);
}

test.describe('number wheel under touch', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#charts');
    // Touch and mouse input is aimed at viewport coordinates, so the wheels have to be scrolled to
    // before their centres are measured.
    await page.getByTestId('insulin-wheel').scrollIntoViewIfNeeded();
  });

  test('starts with the given number under the centre', async ({ page }) => {
    for (const [name, start] of [
      ['glucose', '116'],
      ['insulin', '11'],
    ] as const) {
      const wheel = page.getByTestId(`${name}-wheel`);
      await expect(wheel).toHaveAttribute('aria-valuenow', start);
      await expect(wheel.locator('[data-centred="true"]')).toHaveText(start);
      // The centred slot really is in the middle of the wheel, not just marked so.
      const [slot, frame] = await Promise.all([
        wheel.locator('[data-centred="true"]').boundingBox(),
        wheel.boundingBox(),
      ]);
      expect(
        Math.abs((slot?.x ?? 0) + (slot?.width ?? 0) / 2 - ((frame?.x ?? 0) + (frame?.width ?? 0) / 2)),
      ).toBeLessThan(1);
    }
    // The starting number is not a report, which is why expectConsecutive takes it separately.
    expect(await wheelLog(page, 'glucose')).toEqual([]);
  });

  test('reports each number that passes under the centre, while the finger is still moving', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    const wheel = page.getByTestId('glucose-wheel');
    const { x, y } = await centreOf(wheel);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Thirty moves of 12 px drag the wheel 360 px to the left. At 90 px a slot that is four
    // numbers, from 116 to about 120; the bound of 118 further down leaves room for the distance
    // lost before scrolling begins and for snapping.
    for (let i = 1; i <= 30; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 12, y }] });
      await page.waitForTimeout(16);
    }
    // Has to come before the touchEnd, or reports made only on release would pass as well.
    await expect.poll(() => wheelLog(page, 'glucose').then((l) => l.length)).toBeGreaterThan(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page, 'glucose-wheel');

    const log = await wheelLog(page, 'glucose');
    expectConsecutive(log, 116);
    const last = String(log[log.length - 1]);
    expect(Number(last)).toBeGreaterThan(118);
    await expect(wheel).toHaveAttribute('aria-valuenow', last);
    await expect(page.getByTestId('glucose-wheel-value')).toHaveText(last);
    await expect(wheel.locator('[data-centred="true"]')).toHaveText(last);

    // A quick flick back the other way reports the numbers on the way down too.
    await fling(cdp, wheel, 250);
    await settle(page, 'glucose-wheel');
    const back = await wheelLog(page, 'glucose');
    // The log still holds the first drag, so the whole run is checked from 116 again, including
    // the turn between the two gestures.
    expectConsecutive(back, 116);
    expect(back[back.length - 1]).toBeLessThan(Number(last));
  });

  test('stops on the last and the first number when flung far past them', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const wheel = page.getByTestId('insulin-wheel');
    const centred = wheel.locator('[data-centred="true"]');

    for (const [dx, end] of [
      [-380, '15'],
      [380, '2'],
    ] as const) {
      // Keep flinging towards the end, then once more past it: the wheel must rest on the end number.
      for (let i = 0; i < 10 && (await wheel.getAttribute('aria-valuenow')) !== end; i++) {
        await fling(cdp, wheel, dx);
        await settle(page, 'insulin-wheel');
      }
      await fling(cdp, wheel, dx);
      await settle(page, 'insulin-wheel');
      // A swipe outward from the first number once took the browser back a page.
      expect(page.url()).toContain('/gallery.html#charts');
      await expect(wheel).toHaveAttribute('aria-valuenow', end);
      await expect(page.getByTestId('insulin-wheel-value')).toHaveText(end);
      await expect(centred).toHaveText(end);
      const [slot, frame] = [await centred.boundingBox(), await wheel.boundingBox()];
      expect(
        Math.abs((slot?.x ?? 0) + (slot?.width ?? 0) / 2 - ((frame?.x ?? 0) + (frame?.width ?? 0) / 2)),
      ).toBeLessThan(1);
    }

    const log = await wheelLog(page, 'insulin');
    // One log spans both directions, from 11 up to 15 and down to 2. A fling past an end that
    // reported the end number again would show as a step of 0.
    expectConsecutive(log, 11);
    expect(Math.max(...log)).toBe(15);
    expect(Math.min(...log)).toBe(2);
  });
});

test.describe('number wheel with a mouse, a trackpad and the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#charts');
    await page.getByTestId('insulin-wheel').scrollIntoViewIfNeeded();
  });

  test('a mouse wheel turns it one number per 40 px of travel, both ways, and stops at the ends', async ({
    page,
  }) => {
    const wheel = page.getByTestId('glucose-wheel');
    const { x, y } = await centreOf(wheel);
    // Wheel events go to whatever lies under the pointer, so it is placed over the wheel first.
    await page.mouse.move(x, y);
    const scrolledBefore = await page.evaluate(() => window.scrollY);
    // 120 px at 40 px a number is three steps, 116 to 119; the -80 px that follow take two back,
    // to 117.
    await page.mouse.wheel(0, 120);
    await expect(wheel).toHaveAttribute('aria-valuenow', '119');
    await page.mouse.wheel(0, -80);
    await expect(wheel).toHaveAttribute('aria-valuenow', '117');
    await settle(page, 'glucose-wheel');
    await expectCentred(wheel, '117');
    await expect(page.getByTestId('glucose-wheel-value')).toHaveText('117');
    // The page stays put while the wheel takes the travel.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolledBefore);
    expect(await wheelLog(page, 'glucose')).toEqual([117, 118, 119, 118, 117]);

    const insulin = page.getByTestId('insulin-wheel');
    const at = await centreOf(insulin);
    await page.mouse.move(at.x, at.y);
    // The 1600 px in total would be 40 steps, but only four are left between 11 and 15. The log
    // expected below shows that the surplus adds no reports.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400);
    await expect(insulin).toHaveAttribute('aria-valuenow', '15');
    await settle(page, 'insulin-wheel');
    await expectCentred(insulin, '15');
    expect(await wheelLog(page, 'insulin')).toEqual([12, 13, 14, 15]);
  });

  test('a sideways trackpad swipe scrolls it and snaps a number under the centre', async ({ page }) => {
    const wheel = page.getByTestId('glucose-wheel');
    const { x, y } = await centreOf(wheel);
    await page.mouse.move(x, y);
    await page.mouse.wheel(200, 0);
    // The browser snaps only once it decides the wheel has stopped, a while after the last event.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const left = document.querySelector('[data-testid="glucose-wheel"] > div:last-child')?.scrollLeft;
          // Counts offsets from 50 in slots of 90 px, so 116 sits at 66 * 90 = 5940. The swipe
          // carries the wheel to about 6140, between the slots at 6120 and 6210, and the check
          // passes only once it has moved past 5940 and rests within 1 px of a multiple of 90.
          return (
            left !== undefined && left > (116 - 50) * 90 && Math.abs(left - Math.round(left / 90) * 90) < 1
          );
        }),
      )
      .toBe(true);
    await settle(page, 'glucose-wheel');
    const log = await wheelLog(page, 'glucose');
    expectConsecutive(log, 116);
    const last = String(log[log.length - 1]);
    expect(Number(last)).toBeGreaterThan(116);
    await expect(wheel).toHaveAttribute('aria-valuenow', last);
    await expectCentred(wheel, last);
  });

  test('the arrow keys, Home and End move it, and the slider says where it is', async ({ page }) => {
    const wheel = page.getByTestId('insulin-wheel');
    await wheel.focus();
    await expect(wheel).toBeFocused();
    await expect(wheel).toHaveAccessibleName('Insulin amount');
    await expect(wheel).toHaveAttribute('aria-valuemin', '2');
    await expect(wheel).toHaveAttribute('aria-valuemax', '15');
    await expect(wheel).toHaveAttribute('aria-valuetext', '11');

    // Right and Up both add one, so 11 becomes 13.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveAttribute('aria-valuenow', '13');
    await expect(wheel).toHaveAttribute('aria-valuetext', '13');
    await page.keyboard.press('ArrowLeft');
    await expect(wheel).toHaveAttribute('aria-valuenow', '12');
    await page.keyboard.press('End');
    await expect(wheel).toHaveAttribute('aria-valuenow', '15');
    await settle(page, 'insulin-wheel');
    await expectCentred(wheel, '15');
    // The wheel is already at 15, so this press must change nothing; a second report of 15 would
    // break the run of single steps checked below.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Home');
    await expect(wheel).toHaveAttribute('aria-valuenow', '2');
    await settle(page, 'insulin-wheel');
    await expectCentred(wheel, '2');
    await expect(page.getByTestId('insulin-wheel-value')).toHaveText('2');

    const log = await wheelLog(page, 'insulin');
    expectConsecutive(log, 11);
    // Two presses up, one down, then End passing through 13 and 14 on its way to 15: a jump still
    // reports the numbers in between.
    expect(log.slice(0, 6)).toEqual([12, 13, 12, 13, 14, 15]);
    expect(log.at(-1)).toBe(2);
    // A visible ring shows which control has the keyboard.
    const ring = await wheel.evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('solid');
  });
});

test.describe('number wheel on another phone', () => {
  test('its slots scale with the screen and a resize keeps the number under the centre', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, '/glucose_screen');
    const wheel = await new EntryScreen(page).openWheel('Glucose level');
    // 90 design units at 360 / 428.
    const slot = async () => (await wheel.getByText('115', { exact: true }).boundingBox())?.width ?? 0;
    // 90 * 360 / 428 is about 75.7 px, and a precision of 0 digits accepts a difference below 0.5.
    expect(await slot()).toBeCloseTo((90 * 360) / 428, 0);
    await expectCentred(wheel, '116');

    await wheel.focus();
    // Moves off the starting number, so a wheel that fell back to 116 on resize would be caught.
    await page.keyboard.press('ArrowRight');
    // Slots grow from about 75.7 to 90 px, so the old pixel offset would now put a lower number in
    // the middle; the scroll position has to follow the new slot width to keep 117 there.
    await page.setViewportSize({ width: 428, height: 879 });
    await expect.poll(slot).toBeCloseTo(90, 0);
    await expectCentred(wheel, '117');
    await expect(wheel).toHaveAttribute('aria-valuenow', '117');
    await page.screenshot({ path: 'shots/ui/number_wheel_resized.png' });
  });
});
