import type { CDPSession, Locator, Page } from '@playwright/test';

/** Waits until the wheel has not scrolled for a few frames (the snap is over). */
export async function wheelAtRest(wheel: Locator): Promise<void> {
  await wheel.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const scroller = el.lastElementChild as HTMLElement;
        let last = scroller.scrollLeft;
        let still = 0;
        const tick = () => {
          if (scroller.scrollLeft === last) still++;
          else still = 0;
          last = scroller.scrollLeft;
          if (still >= 12) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** A slow drag with a real finger: `steps` moves of `dx` pixels, a frame apart. */
export async function drag(
  page: Page,
  cdp: CDPSession,
  wheel: Locator,
  dx: number,
  steps: number,
): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not laid out');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + i * dx, y }] });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the release starts no fling.
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Turns a wheel whose numbers are `pitch` px apart by touch until it shows `target`. */
export async function turnTo(page: Page, wheel: Locator, target: number, pitch = 90): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let tries = 0; tries < 4; tries++) {
    const now = Number(await wheel.getAttribute('aria-valuenow'));
    if (now === target) return;
    await drag(page, cdp, wheel, now < target ? -6 : 6, Math.round((Math.abs(target - now) * pitch) / 6));
    await wheelAtRest(wheel);
  }
}
