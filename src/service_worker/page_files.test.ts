/*
 * Checks how a built page's text is read for the files it needs and for its start-up script. One
 * sample head serves both tests and mixes wanted tags with ones to be left out: an icon, a
 * manifest, a commented-out script and a sheet from elsewhere. The functions work on plain
 * strings, so no DOM or worker is needed.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, filesNamedBy } from './page_files';

/**
 * Passed in by the caller, since page text alone cannot tell which absolute addresses are its own.
 */
const origin = 'https://app.example';

/** The head of a built page, as the build writes it. */
const page = `<!doctype html><html><head>
  <link rel="icon" href="/favicon.ico" />
  <!-- <script type="module" src="/assets/commented-out.js"></script> -->
  <script defer src="/registerSW.js"></script>
  <script type="module" crossorigin src="/assets/index-AbCd1234.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/custom_image_view-XyZ98765.js">
  <link rel="preload" as="style" crossorigin href="/assets/index-nSp5EJjs.css">
  <link rel="manifest" href="/manifest.webmanifest">
  <link rel="preload" as="style" href="https://elsewhere.example/font.css">
</head><body><div id="root"></div></body></html>`;

describe('what a page needs to start', () => {
  it('is its scripts, preloaded modules and sheets of its own origin, not icons, manifest or comments', () => {
    // The order counts here: names come out in the order their tags stand in the page. The font
    // sheet is a preload too, but its origin differs, so it is dropped.
    expect(filesNamedBy(page, origin)).toEqual([
      '/registerSW.js',
      '/assets/index-AbCd1234.js',
      '/assets/custom_image_view-XyZ98765.js',
      '/assets/index-nSp5EJjs.css',
    ]);
  });

  it("tells one build's page from another's by its start-up script", () => {
    // `/registerSW.js` stands earlier but has no `type="module"`, and the commented-out module is
    // removed before the search, so the index script is the first match.
    expect(entryOf(page, origin)).toBe('/assets/index-AbCd1234.js');
    // A page without a module script has no entry, which must come back as undefined rather than
    // as an error.
    expect(entryOf('<html><head></head></html>', origin)).toBeUndefined();
  });
});
