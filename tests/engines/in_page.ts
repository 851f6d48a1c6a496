/*
 * Code that runs inside the page. Each function is sent as its source text, so it may use nothing
 * from outside its own body.
 */

/**
 * Installed by the test server as the page's first script, before anything of the app's: it records
 * every page error, unhandled rejection, failed load of a file (a script, a preload, a picture),
 * policy violation and console error, in every engine alike (WebKit's driver reports none itself).
 */
export function probe(): void {
  const w = window as unknown as { __engineErrors?: string[] };
  if (w.__engineErrors) return;
  const errors: string[] = [];
  w.__engineErrors = errors;
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof Element) {
        const what = ['rel', 'as', 'src', 'href']
          .map((name) => (target.getAttribute(name) ? `${name}="${target.getAttribute(name)}"` : ''))
          .filter(Boolean)
          .join(' ');
        errors.push(`failed to load <${target.localName} ${what}>`);
      } else {
        const e = event as ErrorEvent;
        errors.push(`page error: ${e.message} at ${e.filename}:${e.lineno}`);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { stack?: string } | undefined;
    errors.push(`unhandled rejection: ${reason?.stack ?? String(reason)}`);
  });
  document.addEventListener(
    'securitypolicyviolation',
    (e) =>
      errors.push(`policy: ${e.violatedDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}`),
    true,
  );
  const original = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(`console error: ${args.map(String).join(' ')}`);
    original.apply(console, args);
  };
}

/** A JSON-able description of an element, in the terms a person (or a screen reader) uses. */
export interface Query {
  /** A role; "text" is any element whose own words match the name. */
  role?: string;
  /** For what has no role (a chart's column): a selector. */
  css?: string;
  /** The accessible name: a text matched whole (blanks collapsed), or a pattern. */
  name?: string | { source: string; flags: string };
  /** Only on the screen on top. */
  top?: boolean;
  within?: Query;
  /** Which of several matches; the first by default. */
  nth?: number;
  level?: number;
}

export interface Located {
  count: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Whether a press at the centre lands on the element (nothing lies over it). */
  hit: boolean;
  /** No screen entering or leaving, nothing animating (a press now lands where it is aimed). */
  still: boolean;
}

export interface Lib {
  find(query: Query): Element[];
  one(query: Query): Element;
  nameOf(el: Element): string;
  visible(el: Element): boolean;
  shown(el: Element): boolean;
}

/**
 * Finding elements by role and accessible name, the way the journeys name them. A small subset of
 * the accessibility rules: enough for this app's markup.
 */
export function installLib(): Lib {
  const w = window as unknown as { __engineLib?: Lib };
  if (w.__engineLib) return w.__engineLib;
  const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();
  const implicitRole = (el: Element): string | null => {
    const tag = el.localName;
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') {
      const type = (el.getAttribute('type') ?? 'text').toLowerCase();
      if (['button', 'submit', 'reset', 'image'].includes(type)) return 'button';
      if (type === 'radio') return 'radio';
      if (type === 'checkbox') return 'checkbox';
      if (type === 'range') return 'slider';
      if (type === 'search') return 'searchbox';
      // A password field has no role of its own; journeys find it as a text box by its label.
      if (['text', 'email', 'tel', 'url', 'password', 'number'].includes(type)) return 'textbox';
      return null;
    }
    if (tag === 'ul' || tag === 'ol') return 'list';
    if (tag === 'li') return 'listitem';
    if (tag === 'img') return el.getAttribute('alt') ? 'img' : null;
    if (tag === 'dialog') return 'dialog';
    if (tag === 'section' && (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')))
      return 'region';
    return null;
  };
  const roleOf = (el: Element) => el.getAttribute('role')?.split(' ')[0] || implicitRole(el);
  const hiddenByStyle = (el: Element) => {
    const style = getComputedStyle(el);
    return style.display === 'none' || style.visibility === 'hidden';
  };
  const fromContent = new Set([
    'button',
    'link',
    'heading',
    'tab',
    'menuitem',
    'menuitemradio',
    'radio',
    'checkbox',
    'option',
    'switch',
    'cell',
    'listitem',
    'tooltip',
  ]);
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true' || hiddenByStyle(node)) return '';
    const label = node.getAttribute('aria-label');
    if (label) return ` ${label} `;
    if (node.localName === 'img') return ` ${node.getAttribute('alt') ?? ''} `;
    const inner = [...node.childNodes].map(textOf).join('');
    const display = getComputedStyle(node).display;
    return display.startsWith('inline') || display === 'contents' ? inner : ` ${inner} `;
  };
  const nameOf = (el: Element): string => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      return collapse(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    const label = el.getAttribute('aria-label');
    if (label) return collapse(label);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const labels = el.labels ? [...el.labels].map((l) => l.textContent ?? '').join(' ') : '';
      if (collapse(labels)) return collapse(labels);
      if (el.placeholder) return collapse(el.placeholder);
    }
    if (el.localName === 'img') return collapse(el.getAttribute('alt') ?? '');
    const role = roleOf(el);
    if (role && fromContent.has(role)) {
      const text = collapse(textOf(el));
      if (text) return text;
    }
    return collapse(el.getAttribute('title') ?? '');
  };
  /** Drawn where an eye can see it: not text kept for screen readers in a clipped box of a pixel. */
  const shown = (el: Element): boolean => {
    if (!el.getClientRects().length) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const r = up.getBoundingClientRect();
      const s = up === el ? style : getComputedStyle(up);
      const clipped = s.overflow === 'hidden' || s.clipPath !== 'none' || s.clip !== 'auto';
      if ((r.width <= 1 || r.height <= 1) && clipped) return false;
    }
    return true;
  };
  /** Shown and in the accessibility tree, as a role query wants it. */
  const visible = (el: Element): boolean => shown(el) && !el.closest('[aria-hidden="true"]');
  const topLayer = () => {
    const layers = document.querySelectorAll('.route-layer:not([inert])');
    return layers[layers.length - 1] ?? document.body;
  };
  const find = (query: Query): Element[] => {
    const scopes: Element[] = query.within
      ? find(query.within).slice(0, 1)
      : [query.top ? topLayer() : document.body];
    const name = query.name;
    const matches = (text: string) =>
      name === undefined
        ? true
        : typeof name === 'string'
          ? text === collapse(name)
          : new RegExp(name.source, name.flags).test(text);
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    return scopes.flatMap((scope) =>
      [...scope.querySelectorAll(query.css ?? '*')].filter(
        (el) =>
          (query.role === undefined || (query.role === 'text' ? ownText(el) : roleOf(el) === query.role)) &&
          (query.level === undefined || el.localName === `h${query.level}`) &&
          (query.role === undefined ? shown(el) : visible(el)) &&
          matches(query.role === 'text' ? collapse(el.textContent ?? '') : nameOf(el)),
      ),
    );
  };
  const describe = (query: Query): string =>
    `${query.role ?? query.css}${query.name === undefined ? '' : ` "${typeof query.name === 'string' ? query.name : `/${query.name.source}/`}"`}${query.within ? ` in ${describe(query.within)}` : ''}`;
  const one = (query: Query): Element => {
    const found = find(query)[query.nth ?? 0];
    if (!found) throw new Error(`no ${describe(query)} on the page`);
    return found;
  };
  const lib: Lib = { find, one, nameOf, visible, shown };
  w.__engineLib = lib;
  return lib;
}

/** Where an element is, scrolled into view first when it lies outside the viewport. */
export function locate(lib: Lib, query: Query): Located | null {
  const all = lib.find(query);
  const el = all[query.nth ?? 0];
  if (!el) return null;
  let box = el.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    box = el.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const at = document.elementFromPoint(x, y);
  const still =
    !document.querySelector('[data-testid="route-input-blocker"]') &&
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  return {
    still,
    count: all.length,
    x,
    y,
    width: box.width,
    height: box.height,
    hit:
      at !== null && (at === el || el.contains(at) || (el instanceof HTMLLabelElement && at === el.control)),
  };
}

export interface Picture {
  what: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenReport {
  /** Texts drawn in a font that is not one of the app's own. */
  fonts: string[];
  /** Pictures whose file did not load or decode. */
  pictures: string[];
  /** Boxes of the pictures in view, for a look at the pixels. */
  boxes: Picture[];
  /** Scrolling boxes that lose width or height to a scrollbar. */
  scrollbars: string[];
}

/**
 * What a person would see wrong on the shown screen (and any dialog over it): a text in a browser
 * default font, a picture that is not there, a scrollbar that eats into the layout.
 */
export async function lookAtScreen(lib: Lib): Promise<ScreenReport> {
  // The app ships these faces; the Apple families before them in its lists exist only on Apple devices.
  const bundled = ['inter', 'open sans', 'roboto'];
  const label = (el: Element) =>
    JSON.stringify((el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30));
  const layers = [...document.querySelectorAll('.route-layer:not([inert])')];
  const shown = layers[layers.length - 1];
  // Dialogs, sheets and menus may sit outside the route layers.
  const roots = [
    shown ?? document.body,
    ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"], dialog[open]'),
  ];
  const elements = [...new Set(roots.flatMap((root) => [root, ...root.querySelectorAll('*')]))].filter((el) =>
    lib.shown(el),
  );

  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  const sample = 'Hamburgefonstiv 0123456789';
  const widthIn = (font: string) => {
    if (!ctx) return 0;
    ctx.font = font;
    return ctx.measureText(sample).width;
  };
  const verdicts = new Map<string, string | null>();
  const fontFault = async (style: CSSStyleDeclaration): Promise<string | null> => {
    const head = `${style.fontStyle} ${style.fontWeight} 40px`;
    const key = `${head} ${style.fontFamily}`;
    const known = verdicts.get(key);
    if (known !== undefined) return known;
    const families = style.fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    const face = families.find((f) => bundled.includes(f.toLowerCase()));
    let verdict: string | null = null;
    if (!face) verdict = `in ${style.fontFamily}`;
    else {
      await document.fonts.load(`${head} "${face}"`, sample).catch(() => []);
      if (widthIn(`${head} "${face}", monospace`) === widthIn(`${head} monospace`)) {
        verdict = `in ${style.fontFamily}, whose ${face} ${style.fontWeight} never loaded`;
      } else if (Math.abs(widthIn(`${head} ${style.fontFamily}`) - widthIn(`${head} "${face}"`)) > 0.5) {
        // An earlier family in the list is a font this browser has: that is what shows.
        verdict = `in ${style.fontFamily}, not in ${face}`;
      }
    }
    verdicts.set(key, verdict);
    return verdict;
  };
  // A colour with no alpha draws nothing: "transparent", rgba(…, 0), color(… / 0).
  const invisible = (colour: string) =>
    colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour) || /\/\s*0\)$/.test(colour);
  const fonts: string[] = [];
  for (const el of elements) {
    const ownText = [...el.childNodes].some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
    );
    const field =
      el instanceof HTMLTextAreaElement ||
      // A select draws the chosen option's text itself.
      el instanceof HTMLSelectElement ||
      (el instanceof HTMLInputElement &&
        ['text', 'email', 'password', 'search', 'tel', 'url', 'number'].includes(el.type));
    if (!ownText && !field) continue;
    const style = getComputedStyle(el);
    // The code cells' real input lies over the cells with see-through text (the cells draw the
    // digits): no one sees the monospace it is set in.
    const fill = style.getPropertyValue('-webkit-text-fill-color');
    if (field && (invisible(style.color) || (fill !== '' && invisible(fill)))) continue;
    const fault = await fontFault(style);
    if (fault) fonts.push(`${el.localName} ${label(el)} ${fault}`);
  }

  const pictures: string[] = [];
  const boxes: Picture[] = [];
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (
      r.width < 6 ||
      r.height < 6 ||
      r.left < 0 ||
      r.top < 0 ||
      r.right > innerWidth ||
      r.bottom > innerHeight
    )
      return null;
    // Covered by something else (a dialog, the bottom bar): not for a look at its pixels.
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!at || !(at === el || el.contains(at) || at.contains(el))) return null;
    return r;
  };
  const loads = (url: string) =>
    new Promise<boolean>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(img.naturalWidth > 0 || url.includes('.svg'));
      img.onerror = () => resolve(false);
      img.src = url;
    });
  // A picture in view gets this long to load and decode; one the browser has not asked for yet (a
  // lazily loaded flag far down a list) is not waited for at all, or the look would never end.
  const PICTURE_WAIT_MS = 3000;
  const deadline = Date.now() + PICTURE_WAIT_MS;
  const decoded = (img: HTMLImageElement) =>
    Promise.race([
      img.decode().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - Date.now()))),
    ]);
  for (const el of elements) {
    const style = getComputedStyle(el);
    const masks = [
      style.backgroundImage,
      style.maskImage,
      (style as unknown as Record<string, string>).webkitMaskImage,
    ]
      .join(' ')
      .match(/url\(["']?[^"')]+["']?\)/g);
    const urls = [...new Set((masks ?? []).map((m) => m.replace(/^url\(["']?|["']?\)$/g, '')))];
    // A flag's address is its whole SVG: its start says enough.
    const address = (url: string) => (url.length > 80 ? `${url.slice(0, 77)}...` : url);
    const name = `${el.localName}${el.getAttribute('alt') ? ` "${el.getAttribute('alt')}"` : ''} ${
      el instanceof HTMLImageElement ? address(el.currentSrc || el.src) : urls.map(address).join(' ')
    }`.trim();
    if (el instanceof HTMLImageElement) {
      if (!el.complete) {
        if (el.loading === 'lazy' && !inView(el)) continue;
        await decoded(el);
      }
      if (!el.complete) {
        pictures.push(`${name} still loading after ${PICTURE_WAIT_MS / 1000} s`);
        continue;
      }
      const svg = /\.svg|^data:image\/svg/.test(el.currentSrc);
      if (el.naturalWidth === 0 && el.naturalHeight === 0 && !svg) {
        pictures.push(`${name} did not load`);
        continue;
      }
    } else if (urls.length) {
      for (const url of urls) if (!(await loads(url))) pictures.push(`${name} did not load`);
    } else continue;
    const r = inView(el);
    if (r) boxes.push({ what: name, x: r.left, y: r.top, width: r.width, height: r.height });
  }

  const scrollbars: string[] = [];
  for (const el of elements) {
    if (!(el instanceof HTMLElement)) continue;
    const style = getComputedStyle(el);
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
    const borderX = Number.parseFloat(style.borderLeftWidth) + Number.parseFloat(style.borderRightWidth);
    const borderY = Number.parseFloat(style.borderTopWidth) + Number.parseFloat(style.borderBottomWidth);
    const side = Math.round(el.offsetWidth - el.clientWidth - borderX);
    const bottom = Math.round(el.offsetHeight - el.clientHeight - borderY);
    if (side > 0 || bottom > 0)
      scrollbars.push(
        `${el.localName}.${el.className} ${label(el)} gives ${Math.max(side, bottom)} px to a scrollbar`,
      );
  }
  return { fonts, pictures, boxes, scrollbars };
}
