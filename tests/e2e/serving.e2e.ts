/*
 * Asks the running server for pages, scripts, styles and pictures and checks the status, content
 * type, security headers and cache lifetime of the answers; the last test uses a real browser page
 * and tries to frame the app. The tests share no state. The loops put the path into the failure
 * message or the compared tuple, so a failure names the address concerned.
 */
import { expect, test } from './fixtures';

test.describe('serving the built app', () => {
  test('pages and files come with the security headers; the page keeps its own policy', async ({
    request,
  }) => {
    for (const path of ['/', '/?initialRoute=/log_in_screen', '/assets/images/img_menu.svg']) {
      const headers = (await request.get(path)).headers();
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'");
      expect(headers['content-security-policy'], path).toContain("script-src 'self'");
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('no-referrer');
    }
    // The native wrap has no server: the page carries the policy itself as well.
    const page = await (await request.get('/')).text();
    // Only the start of the tag is matched: the attribute order and the first directive are fixed
    // by this pattern, the directives after it are left open.
    expect(page).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src 'self';/);
  });

  test('a missing file is a 404, an address of the app is its page', async ({ request }) => {
    // The escape at the end of `%E0%A4%A.js` is incomplete and cannot be decoded, hence 400 and
    // not 404. `/some/place` has no dot in it and gets the page.
    const cases: Array<[string, number, string]> = [
      ['/assets/assets/images/img_menu.svg', 404, 'text/plain'],
      ['/assets/nowhere-0000.js', 404, 'text/plain'],
      ['/icons/nowhere.png', 404, 'text/plain'],
      ['/assets/%E0%A4%A.js', 400, 'text/plain'],
      // Dotted names are files, and never the page; the host's own configuration is not served.
      ['/.env', 404, 'text/plain'],
      ['/.git/config', 404, 'text/plain'],
      ['/assets/.hidden', 404, 'text/plain'],
      ['/_headers', 404, 'text/plain'],
      ['/assets/images/img_menu.svg', 200, 'image/svg+xml'],
      ['/', 200, 'text/html'],
      ['/some/place', 200, 'text/html'],
    ];
    for (const [path, status, type] of cases) {
      const response = await request.get(path);
      expect([path, response.status(), response.headers()['content-type']?.split(';')[0]]).toEqual([
        path,
        status,
        type,
      ]);
    }
  });

  test('hashed files are cached for a year; the page, the worker and named files are revalidated', async ({
    request,
  }) => {
    const page = await (await request.get('/')).text();
    // Hashed names change with the content, so they are read from the page; the pattern needs
    // type, crossorigin and src in just this order.
    const entry = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
    const sheet = /href="(\/assets\/[^"]+\.css)"/.exec(page)?.[1];
    expect(entry && sheet, 'the page names its start-up files').toBeTruthy();
    // 31536000 seconds are 365 × 86400, one year.
    const cases: Array<[string, string]> = [
      [entry ?? '', 'public, max-age=31536000, immutable'],
      [sheet ?? '', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/?initialRoute=/log_in_screen', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/registerSW.js', 'no-cache'],
      // Pictures keep their names from one build to the next.
      ['/assets/images/img_menu.svg', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
    ];
    for (const [path, caching] of cases) {
      const response = await request.get(path);
      expect([path, response.status(), response.headers()['cache-control']]).toEqual([path, 200, caching]);
    }
  });

  test('another site cannot show the app in a frame', async ({ page, baseURL, consoleLog }) => {
    consoleLog.allowErrors(/frame-ancestors|Refused to (frame|display)/);
    // A page of no origin of the app's, as another site's would be.
    // Resolves once the frame has loaded too, the refused one included.
    await page.setContent(`<iframe src="${baseURL}/" width="428" height="600"></iframe>`);
    const frame = page.frameLocator('iframe');
    // A count of zero also holds for a frame that is still empty, so this proves something only
    // after the load that setContent waited for.
    await expect(frame.locator('#root')).toHaveCount(0);
    await expect(frame.getByText('Glucora')).toHaveCount(0);
    await page.screenshot({ path: 'shots/framed_by_another_site.png' });
  });
});
