// Installed before any script of the page (Playwright's addInitScript). Notes the page's first
// contentful paint and, frame by frame, the first frame in which a screen other than the splash
// shows its heading, with what that frame lacked (pictures not decoded, masks or backgrounds not
// loaded, texts whose font has not arrived), and the first frame that lacked nothing. Times are on
// the page's performance clock. Read back as `window.__firstFrame`.
(() => {
  const probe = {
    fcp: undefined,
    shownAt: undefined,
    route: undefined,
    lacking: undefined,
    completeAt: undefined,
  };
  window.__firstFrame = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const splash = new Set(['/initialRoute', '/splash_screen']);
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const addresses = (value) =>
    [...value.matchAll(/url\(\s*"?([^")]+)"?\s*\)/g)]
      .map((m) => m[1])
      .filter((address) => !address.startsWith('data:'))
      .map((address) => new URL(address, document.baseURI).href);
  const arrived = (address) =>
    performance.getEntriesByName(address, 'resource').some((entry) => entry.responseEnd > 0);

  function lacking(layer, drawn) {
    const missing = new Set();
    for (const img of layer.querySelectorAll('img')) {
      if (!onScreen(img)) continue;
      drawn.add(img.src);
      if (!(img.complete && img.naturalWidth > 0)) missing.add(`picture ${img.src}`);
    }
    for (const el of layer.querySelectorAll('*')) {
      if (!onScreen(el)) continue;
      const style = getComputedStyle(el);
      for (const property of ['mask-image', '-webkit-mask-image', 'background-image']) {
        for (const address of addresses(style.getPropertyValue(property))) {
          drawn.add(address);
          if (!arrived(address)) missing.add(`${property} ${address}`);
        }
      }
      const hasText = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (hasText) {
        const font = `${style.fontStyle} ${style.fontWeight} 16px ${style.fontFamily}`;
        if (!document.fonts.check(font)) missing.add(`font ${font}`);
      }
    }
    return [...missing];
  }

  function frame(now) {
    const layers = [...document.querySelectorAll('.route-layer:not([inert])')];
    const top = layers.at(-1);
    const path = top?.dataset.route;
    const heading = path && !splash.has(path) ? top.querySelector('h1, h2, h3, [role="heading"]') : null;
    if (heading && onScreen(heading)) {
      const drawn = new Set();
      const missing = lacking(top, drawn);
      if (probe.shownAt === undefined) {
        probe.shownAt = now;
        probe.drawn = [...drawn];
        probe.route = path;
        probe.lacking = missing;
      }
      if (missing.length === 0) {
        probe.completeAt = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  /**
   * Files the first frame drew that arrived only after it: a picture held in an `<img>` is fetched
   * again for a mask (a mask asks in another request mode), and the frame paints the mask empty.
   */
  window.__firstFrameLate = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => probe.drawn.includes(entry.name) && entry.responseEnd > probe.shownAt)
      .map((entry) => `arrived after the first frame: ${entry.name}`);
})();
