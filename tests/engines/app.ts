import { mkdirSync, writeFileSync } from 'node:fs';
import type { Engine, Key } from './engine';
import { installLib, type Lib, type Located, locate, lookAtScreen, type Query } from './in_page';
import { coloursIn, decodePng } from './png';

/** What a journey names an element by: a role, an accessible name and where to look. */
export interface Target {
  role?: string;
  css?: string;
  name?: string | RegExp;
  top?: boolean;
  within?: Target;
  nth?: number;
  level?: number;
}

const toQuery = (t: Target): Query => ({
  role: t.role,
  css: t.css,
  name: t.name instanceof RegExp ? { source: t.name.source, flags: t.name.flags } : t.name,
  top: t.top,
  within: t.within ? toQuery(t.within) : undefined,
  nth: t.nth,
  level: t.level,
});

const describe = (t: Target): string =>
  `${t.role ?? t.css}${t.name === undefined ? '' : ` ${typeof t.name === 'string' ? `"${t.name}"` : t.name}`}${
    t.within ? ` in ${describe(t.within)}` : ''
  }`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const WAIT = 10_000;
const SHOTS = 'shots/engines/faults';

/**
 * The app as a journey sees it, the same in every engine: find by role and name, press, type,
 * turn, go back, read, and look at each screen as a person would.
 */
export class App {
  /** Faults seen on the screens looked at, as "screen: fault". */
  readonly faults: string[] = [];
  private readonly pageErrors: string[] = [];

  constructor(
    readonly engine: Engine,
    readonly baseUrl: string,
  ) {}

  /** Runs `fn(lib, ...args)` in the page; `fn` is sent as source text, so it may use only its arguments. */
  run<A extends unknown[], R>(fn: (lib: Lib, ...args: A) => R | Promise<R>, ...args: A): Promise<Awaited<R>> {
    return this.engine.evaluate(
      `(${fn.toString()})((${installLib.toString()})(), ...${JSON.stringify(args)})`,
    ) as Promise<Awaited<R>>;
  }

  async open(path = '/'): Promise<void> {
    await this.collectErrors();
    await this.engine.goto(this.baseUrl + path);
  }

  /** Opens the app with these stored preferences, as if earlier runs had left them. */
  async openWith(preferences: Record<string, string>, path = '/'): Promise<void> {
    await this.open('/__engine_blank.html');
    await this.engine.evaluate(
      `(() => { localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify(preferences)})) localStorage.setItem('CapacitorStorage.' + k, v); })()`,
    );
    await this.open(path);
  }

  /** Waits until `read` gives `expected` (compared as JSON). */
  async until<T>(read: () => Promise<T>, expected: T, what: string, timeout = WAIT): Promise<void> {
    const deadline = Date.now() + timeout;
    let last: T | undefined;
    for (;;) {
      try {
        last = await read();
        if (JSON.stringify(last) === JSON.stringify(expected)) return;
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
      if (Date.now() > deadline) {
        throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(last)}`);
      }
      await sleep(100);
    }
  }

  /** Waits until the element is shown, holds still and nothing lies over its centre; then its centre. */
  async ready(target: Target, timeout = WAIT): Promise<Located> {
    const deadline = Date.now() + timeout;
    let before: Located | null = null;
    let last: Located | null = null;
    for (;;) {
      last = await this.run(locate, toQuery(target));
      if (
        last?.hit &&
        last.still &&
        before &&
        Math.abs(before.x - last.x) < 0.5 &&
        Math.abs(before.y - last.y) < 0.5 &&
        last.width > 0
      ) {
        return last;
      }
      if (Date.now() > deadline) {
        throw new Error(
          last ? `${describe(target)} is covered or still moving` : `no ${describe(target)} on the page`,
        );
      }
      before = last;
      await sleep(60);
    }
  }

  async shows(target: Target, timeout = WAIT): Promise<void> {
    await this.until(() => this.count(target).then((n) => n > 0), true, `${describe(target)} shown`, timeout);
  }

  async gone(target: Target): Promise<void> {
    await this.until(() => this.count(target), 0, `${describe(target)} gone`);
  }

  count(target: Target): Promise<number> {
    return this.run((lib, q) => lib.find(q).length, toQuery(target));
  }

  /** A tap, as a mouse click (the automated Firefox and WebKit take no touch). */
  async tap(target: Target): Promise<void> {
    const at = await this.ready(target);
    await this.engine.click(at.x, at.y);
  }

  /** Puts the caret in the field, selects what it holds and types over it. */
  async fill(target: Target, text: string): Promise<void> {
    await this.tap(target);
    await this.run((lib, q) => {
      const el = lib.one(q);
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.select();
    }, toQuery(target));
    if (text) await this.engine.type(text);
    else await this.engine.press('Backspace');
  }

  press(key: Key): Promise<void> {
    return this.engine.press(key);
  }

  /** Mouse-wheel notches over the element. */
  async wheel(target: Target, deltaY: number): Promise<void> {
    const at = await this.ready(target);
    await this.engine.wheel(at.x, at.y, 0, deltaY);
  }

  async drag(target: Target, dx: number): Promise<void> {
    const at = await this.ready(target);
    await this.engine.drag({ x: at.x, y: at.y }, { x: at.x + dx, y: at.y });
  }

  /** The browser's back. */
  async back(): Promise<void> {
    await this.engine.evaluate('history.back()');
  }

  /** The text a person reads, blanks collapsed. */
  text(target: Target): Promise<string> {
    return this.run((lib, q) => {
      const el = lib.one(q);
      // What a person reads (innerText follows the styles); SVG text has none.
      // biome-ignore lint/performance/useDomNodeTextContent: textContent would read hidden text too.
      const text = el instanceof HTMLElement ? el.innerText : el.textContent;
      return (text ?? '').replace(/\s+/g, ' ').trim();
    }, toQuery(target));
  }

  attribute(target: Target, name: string): Promise<string | null> {
    return this.run((lib, q, n) => lib.one(q).getAttribute(n), toQuery(target), name);
  }

  /** Computed styles, by CSS property name. */
  styles(target: Target, properties: string[]): Promise<Record<string, string>> {
    return this.run(
      (lib, q, names) => {
        const style = getComputedStyle(lib.one(q));
        return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n)]));
      },
      toQuery(target),
      properties,
    );
  }

  /** The paths on the route stack, bottom first (test builds only). */
  stack(): Promise<string[]> {
    return this.engine.evaluate('(window.__glucora && window.__glucora.stack()) || []') as Promise<string[]>;
  }

  async topRoute(): Promise<string | undefined> {
    return (await this.stack()).at(-1);
  }

  /** The page's text selection (a drag over a control must not select its words). */
  selection(): Promise<string> {
    return this.engine.evaluate('String(getSelection())') as Promise<string>;
  }

  /** The boxes of every match, in CSS px of the viewport. */
  boxes(target: Target): Promise<Array<{ x: number; y: number; width: number; height: number }>> {
    return this.run(
      (lib, q) =>
        lib.find(q).map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      toQuery(target),
    );
  }

  /**
   * Looks at the screen shown now, as a person would: every text in one of the app's fonts, every
   * picture loaded and painted (more than one colour in its box), no scrollbar taking room. Returns
   * how many pictures in view it looked at the pixels of.
   */
  async look(screen: string): Promise<number> {
    await this.settled();
    await this.until(() => this.run(() => document.fonts.status), 'loaded', 'fonts loaded');
    const width = (await this.engine.evaluate('innerWidth')) as number;
    let report = await this.run(lookAtScreen);
    let shot = await this.engine.screenshot();
    let blank: string[] = [];
    // A picture may take a few frames to decode and paint after its screen shows; one still blank
    // after two seconds is a fault.
    for (let tries = 0; ; tries++) {
      const png = decodePng(shot);
      const scale = png.width / width;
      blank = report.boxes.filter((box) => coloursIn(png, box, scale) < 2).map((b) => `${b.what} is blank`);
      const loading = report.pictures.some((p) => p.includes('still loading'));
      if ((blank.length === 0 && !loading) || tries === 4) break;
      await sleep(500);
      report = await this.run(lookAtScreen);
      shot = await this.engine.screenshot();
    }
    const faults = [...report.fonts, ...report.pictures, ...blank, ...report.scrollbars];
    for (const fault of faults) this.faults.push(`${screen}: ${fault}`);
    // The screen as it was, for a person to look at: each faulty one, or all with ENGINES_SHOTS=1.
    if (faults.length || process.env.ENGINES_SHOTS) {
      const folder = faults.length ? SHOTS : 'shots/engines/screens';
      mkdirSync(folder, { recursive: true });
      writeFileSync(`${folder}/${this.engine.name}-${screen.replace(/[^\w-]+/g, '_')}.png`, shot);
    }
    return report.boxes.length;
  }

  /** Waits until no screen is entering or leaving and nothing is moving: what a person then sees. */
  async settled(): Promise<void> {
    await this.until(
      () =>
        this.run(
          () =>
            !document.querySelector('[data-testid="route-input-blocker"]') &&
            document
              .getAnimations()
              .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        ),
      true,
      'the screen holds still',
    );
  }

  /** Moves the page's recorded errors here before the page goes away. */
  async collectErrors(): Promise<void> {
    const recorded = (await this.engine
      .evaluate('(window.__engineErrors || []).splice(0)')
      .catch(() => [])) as string[];
    this.pageErrors.push(...recorded);
  }

  /** Page errors, failed loads, policy violations and console errors, from the page and the browser. */
  async errors(): Promise<string[]> {
    await this.collectErrors();
    return [...this.pageErrors, ...this.engine.reportedErrors()];
  }
}
