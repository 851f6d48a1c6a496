import type { Page } from '@playwright/test';

/** A picture an element shows: the file of an `<img>`, a mask image or a background image. */
interface Shown {
  element: string;
  kind: 'img' | 'mask' | 'background';
  url: string;
  /** The part inside the viewport, in CSS pixels. */
  rect: { x: number; y: number; width: number; height: number };
  /** An `<img>` drawn at opacity 0, whose tinted copy a mask layer paints. */
  hidden: boolean;
}

/**
 * Every picture request of the page, answered: an image type and a status below 400. A server's HTML
 * fallback (status 200) for a wrong address shows as a blank picture, never as an error.
 */
export function watchPictureRequests(page: Page): () => string[] {
  const problems: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    // A revalidated picture (304) keeps the type of the copy it confirms.
    if (response.status() === 304) return;
    if (response.status() >= 400 || !type.startsWith('image/')) {
      problems.push(`${response.url()}: ${response.status()} ${type}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      problems.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
    }
  });
  return () => [...problems];
}

/** The pictures of the screen as shown: outside covered (inert) routes, in the viewport, not hidden. */
function shownPictures(): Shown[] {
  const urls = (value: string) =>
    [...value.matchAll(/url\((["']?)(.*?)\1\)/g)].map((m) => new URL(m[2] ?? '', document.baseURI).href);
  const name = (el: Element) => {
    const id = el.getAttribute('data-image-view') ?? el.getAttribute('data-tint') ?? '';
    const label = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
    return `<${el.localName}${el.className && typeof el.className === 'string' ? ` .${el.className.split(' ')[0]}` : ''}${id ? ` ${id}` : ''}>${label ? ` in "${label}"` : ''}`;
  };
  const shown: Shown[] = [];
  for (const el of document.querySelectorAll('body *')) {
    if (el.closest('[inert], [aria-hidden="true"][hidden]')) continue;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible') continue;
    const box = el.getBoundingClientRect();
    const x = Math.max(0, box.left);
    const y = Math.max(0, box.top);
    const width = Math.min(innerWidth, box.right) - x;
    const height = Math.min(innerHeight, box.bottom) - y;
    if (width < 2 || height < 2) continue;
    const rect = { x, y, width, height };
    if (el instanceof HTMLImageElement) {
      const url = el.currentSrc || el.src;
      if (url) shown.push({ element: name(el), kind: 'img', url, rect, hidden: style.opacity === '0' });
    }
    const mask = style.getPropertyValue('mask-image') || style.getPropertyValue('-webkit-mask-image');
    for (const url of urls(mask)) shown.push({ element: name(el), kind: 'mask', url, rect, hidden: false });
    for (const url of urls(style.backgroundImage)) {
      shown.push({ element: name(el), kind: 'background', url, rect, hidden: false });
    }
  }
  return shown;
}

/** Fetches each file and draws it: the problems of the ones that are not a picture with pixels. */
async function checkFiles(urls: string[]): Promise<Record<string, string>> {
  const problems: Record<string, string> = {};
  await Promise.all(
    urls.map(async (url) => {
      try {
        // A picture written into its address (the flags) has no answer to look at.
        if (!url.startsWith('data:')) {
          const response = await fetch(url);
          const type = response.headers.get('content-type') ?? '';
          if (response.status >= 400 || !type.startsWith('image/')) {
            problems[url] = `answered ${response.status} ${type}`;
            return;
          }
        }
        const image = new Image();
        image.src = url;
        await image.decode();
        const width = image.naturalWidth || 64;
        const height = image.naturalHeight || 64;
        const canvas = document.createElement('canvas');
        canvas.width = Math.min(width, 256);
        canvas.height = Math.min(height, 256);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let opaque = 0;
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 16) opaque++;
        if (opaque === 0) problems[url] = 'draws no visible pixel';
      } catch (error) {
        problems[url] = `does not load as a picture (${String(error)})`;
      }
    }),
  );
  return problems;
}

/**
 * Counts the colours of each region in a screenshot of the viewport. A mask whose file did not load
 * paints its whole box in the tint (one colour), a background picture that did not load paints
 * nothing over the fill (one colour); a drawn picture shows at least two.
 */
async function coloursIn({
  screenshot,
  regions,
}: {
  screenshot: string;
  regions: Array<{ x: number; y: number; width: number; height: number }>;
}): Promise<number[]> {
  const image = new Image();
  image.src = `data:image/png;base64,${screenshot}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return regions.map(() => 0);
  context.drawImage(image, 0, 0);
  const ratio = image.naturalWidth / innerWidth;
  return regions.map((region) => {
    // One pixel in from each edge: an edge blended with what lies behind would count as a second colour.
    const left = Math.ceil(region.x * ratio) + 1;
    const top = Math.ceil(region.y * ratio) + 1;
    const width = Math.floor(region.width * ratio) - 2;
    const height = Math.floor(region.height * ratio) - 2;
    if (width < 1 || height < 1) return 2;
    const { data } = context.getImageData(left, top, width, height);
    const colours = new Set<number>();
    for (let i = 0; i < data.length && colours.size < 2; i += 4) {
      colours.add(
        (((data[i] ?? 0) >> 3) << 10) | (((data[i + 1] ?? 0) >> 3) << 5) | ((data[i + 2] ?? 0) >> 3),
      );
    }
    return colours.size;
  });
}

/**
 * What is wrong with the pictures a person sees now, one line each; empty when every visible
 * `<img>`, mask image and background image outside covered routes is a picture that painted.
 */
export async function pictureProblems(page: Page): Promise<string[]> {
  // Masks and backgrounds load after their rule applies; fonts move boxes.
  // Lazy pictures below the fold never load, so only those in view are waited for.
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return image.complete || !inView;
    }),
  );
  const shown = await page.evaluate(shownPictures);
  const urls = [...new Set(shown.map((picture) => picture.url))];
  const files = await page.evaluate(checkFiles, urls);
  await page.evaluate(() =>
    document.fonts.ready.then(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    ),
  );
  const problems = shown
    .filter((picture) => files[picture.url])
    .map((picture) => `${picture.element}: ${picture.kind} ${picture.url} ${files[picture.url]}`);
  const painted = shown.filter(
    (picture) => picture.kind !== 'img' && picture.rect.width >= 6 && picture.rect.height >= 6,
  );
  const screenshot = (await page.screenshot()).toString('base64');
  const colours = await page.evaluate(coloursIn, {
    screenshot,
    regions: painted.map((picture) => picture.rect),
  });
  painted.forEach((picture, i) => {
    if ((colours[i] ?? 0) < 2 && !files[picture.url]) {
      problems.push(`${picture.element}: ${picture.kind} ${picture.url} paints one flat colour`);
    }
  });
  return [...new Set(problems)];
}
