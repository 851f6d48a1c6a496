/*
 * Checks the app's picture catalogue in three ways. The first test asks the server for each path
 * and looks at the status and content type, the second lets the browser decode the pictures, and
 * the third lays them out on a labelled sheet and saves a screenshot. The first two gather the bad
 * paths and compare the list with an empty one, so a failure names the broken pictures instead of
 * stopping at the first. They walk the plain path list, while the sheet is built from pairs of
 * name and path.
 */
import { allImagePaths, arrowDownPng, ImageConstant } from '../../src/core/utils/image_constant';
import { expect, test } from './fixtures';

const labelled: ReadonlyArray<readonly [string, string]> = [
  ...Object.entries(ImageConstant).filter(([name]) => name !== 'imagePath'),
  ['arrowDownPng', arrowDownPng],
];

test.describe('image catalogue', () => {
  test('every picture is served as an image', async ({ request }) => {
    const failures: string[] = [];
    for (const path of allImagePaths) {
      const response = await request.get(`/${path}`);
      // A response without a content type gives an empty string, which fails the `image/` check
      // and is reported like a wrong type.
      const type = response.headers()['content-type'] ?? '';
      if (response.status() !== 200 || !type.startsWith('image/')) {
        failures.push(`${path}: ${response.status()} ${type}`);
      }
    }
    expect(failures).toEqual([]);
  });

  test('every picture decodes in the page', async ({ page }) => {
    await page.goto('/');
    const undecoded = await page.evaluate(async (paths) => {
      const results = await Promise.all(
        paths.map(
          (path) =>
            new Promise<string | null>((resolve) => {
              const img = new Image();
              // Null means decoded. An error resolves with the path instead of rejecting, so one
              // broken picture doesn't end the `Promise.all` and hide the others.
              img.onload = () => resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? null : path);
              img.onerror = () => resolve(path);
              img.src = path;
            }),
        ),
      );
      return results.filter((path) => path !== null);
    }, allImagePaths);
    expect(undecoded).toEqual([]);
  });

  // A person looks at this sheet: every drawing, labelled, on a checkerboard so white ones show
  // too, each with a swatch of how a tint paints it.
  // Drawn on a page of its own at the app's address: the app's page forbids the inline styles the
  // sheet is made of, and its pictures resolve as the app's do.
  test('contact sheet', async ({ page }) => {
    const cells = labelled
      .map(
        ([name, path]) => `
          <figure>
            <div class="pic"><img src="${path}" alt=""></div>
            <figcaption>
              <span class="tint" style="mask-image: url('${path}')"></span>
              <b>${name}</b><br>${path.replace('assets/images/', '')}<br><i></i>
            </figcaption>
          </figure>`,
      )
      .join('');
    const sheet = `<!doctype html>
      <html><head><style>
        body { margin: 0; padding: 8px; width: 412px; font: 10px/1.25 sans-serif; color: #333; background: #fff; }
        main { display: grid; grid-template-columns: repeat(3, 1fr); grid-auto-flow: dense; gap: 6px; }
        figure { margin: 0; border: 1px solid #ddd; border-radius: 6px; overflow: hidden; }
        .pic { height: 90px; display: flex; align-items: center; justify-content: center; padding: 6px;
          background: repeating-conic-gradient(#c4c4c4 0% 25%, #e9e9e9 0% 50%) 0 0 / 12px 12px; }
        img { width: 100%; height: 100%; object-fit: contain; }
        figure.wide { grid-column: 1 / -1; }
        figure.wide .pic { height: 40px; }
        figcaption { padding: 3px 4px; word-break: break-all; }
        /* The app tints pictures through their alpha; this swatch shows what a tint would paint. */
        .tint { float: right; width: 24px; height: 24px; background: #62B47F;
          mask-size: contain; mask-repeat: no-repeat; mask-position: center; }
      </style></head><body><main>${cells}</main></body></html>`;
    // The handler must be in place before `goto`, because it supplies the page at this address.
    await page.route('**/contact-sheet.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: sheet }),
    );
    await page.goto('/contact-sheet.html');
    await page.evaluate(async () => {
      // Natural sizes are known once a picture has loaded, so decoding comes first. A picture that
      // can't be decoded rejects and fails the test here.
      await Promise.all(Array.from(document.images, (img) => img.decode()));
      for (const img of Array.from(document.images)) {
        const figure = img.closest('figure');
        const size = figure?.querySelector('i');
        if (size) size.textContent = `${img.naturalWidth}×${img.naturalHeight}`;
        // A 500×100 picture gets a full row, while one of 400×100 stays in its column.
        if (img.naturalWidth > 4 * img.naturalHeight) figure?.classList.add('wide');
      }
    });
    // One figure per labelled entry: adding or removing a picture changes this number.
    await expect(page.locator('figure')).toHaveCount(66);
    await page.screenshot({ path: 'test-results/contact_sheet.png', fullPage: true });
  });
});
