/*
 * Drives WebKit's MiniBrowser through WebKitWebDriver and exposes it as an engine the journeys can
 * steer. Launching starts a virtual X display and the driver as one process group, waits until the
 * driver answers over HTTP, and returns a handle whose open creates a browser session. The page
 * methods turn clicks, drags, typing and scripts into WebDriver commands, which go through the
 * session to one shared HTTP helper that unwraps replies and throws on errors. The handle
 * remembers the open session, so closing it can end a page that was left open before it stops the
 * processes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Engine, type EngineKind, type Key, VIEWPORT } from '../engine';
import { onPath, startGroup, waitForHttp } from '../processes';
import { PORT } from '../server';

/** WebDriver's codes for the keys the journeys press. */
const KEYS: Record<Key, string> = {
  ArrowRight: '\uE014',
  ArrowLeft: '\uE012',
  Enter: '\uE007',
  Escape: '\uE00C',
  Tab: '\uE004',
  Backspace: '\uE003',
};

/**
 * A path set in the environment is final: if it does not exist the result is undefined, with no
 * fall back to the package's file list.
 */
function miniBrowser(): string | undefined {
  const given = process.env.WEBKIT_MINIBROWSER;
  if (given) return existsSync(given) ? given : undefined;
  try {
    const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
    // execFileSync throws when dpkg is absent or does not know the package; both count as no
    // browser here.
    return files.split('\n').find((line) => line.endsWith('/MiniBrowser') && existsSync(line));
  } catch {
    return undefined;
  }
}

/** A plain W3C WebDriver session over HTTP: the few commands the journeys use. */
class Session {
  constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async create(base: string, capabilities: object): Promise<Session> {
    const value = (await call(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } })) as {
      sessionId: string;
    };
    return new Session(base, value.sessionId);
  }

  send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<unknown> {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }

  /**
   * Performs one gesture, then releases the input state, so no key or button stays down and the
   * next gesture starts from a fresh pointer.
   */
  async actions(sources: object[]): Promise<void> {
    await this.send('POST', '/actions', { actions: sources });
    await this.send('DELETE', '/actions');
  }
}

/**
 * WebDriver wraps each result in a value field, which is null for commands that return nothing; on
 * failure it holds the error code and message instead.
 */
async function call(base: string, method: string, path: string, body?: object): Promise<unknown> {
  const response = await fetch(base + path, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const reply = (await response.json()) as { value: unknown };
  const value = reply.value as { error?: string; message?: string } | null;
  if (!response.ok || (value && typeof value === 'object' && 'error' in value && value.error)) {
    throw new Error(`WebDriver ${method} ${path}: ${value?.error}: ${value?.message}`);
  }
  return reply.value;
}

const mouse = (actions: object[]) => ({
  type: 'pointer',
  id: 'mouse',
  parameters: { pointerType: 'mouse' },
  actions,
});
const moveTo = (x: number, y: number, duration = 0) => ({
  type: 'pointerMove',
  x: Math.round(x),
  y: Math.round(y),
  origin: 'viewport',
  duration,
});

export const webkit: EngineKind = {
  name: 'webkit',
  installed: () => Boolean(onPath('WebKitWebDriver') && onPath('Xvfb') && miniBrowser()),
  missing:
    'WebKit journeys skipped: no WebKitWebDriver, MiniBrowser or Xvfb (Debian: apt-get install webkit2gtk-driver xvfb).',
  async launch(slot) {
    // Beside the app's server and its proxy, so two runs with their own ENGINES_PORT never meet.
    const port = PORT + 2 + slot;
    // The X server is a phone's screen; no lock file, so one a killed run left cannot block the next.
    const display = `:${port}`;
    // The exec replaces the shell with the driver, so the child's exit code is the driver's own,
    // while Xvfb runs beside it in the background.
    const group = startGroup(
      'sh',
      [
        '-c',
        `Xvfb ${display} -screen 0 ${VIEWPORT.width}x${VIEWPORT.height}x24 -nolisten tcp -nolock & exec WebKitWebDriver --port=${port}`,
      ],
      { env: { ...process.env, DISPLAY: display }, quiet: true },
    );
    const base = `http://127.0.0.1:${port}`;
    try {
      await waitForHttp(`${base}/status`, 15_000, () => group.child.exitCode === null);
    } catch (error) {
      // The caller has no handle to close yet, so the processes must be ended here.
      await group.end();
      throw error;
    }
    const binary = miniBrowser();
    let current: Session | undefined;
    return {
      async open(): Promise<Engine> {
        // The driver holds one session at a time: a journey's page is a fresh browser with empty storage.
        const session = await Session.create(base, {
          'webkitgtk:browserOptions': { binary, args: ['--automation', '--full-screen'] },
        });
        // Recorded before the set-up commands below, so that if one of them fails the handle's
        // close can still delete the session.
        current = session;
        await session.send('POST', '/timeouts', { script: 60_000, pageLoad: 60_000 });
        // With no window manager the full-screen request goes unheard: size the window to the viewport.
        await session.send('POST', '/window/rect', { x: 0, y: 0, ...VIEWPORT });
        return {
          name: 'webkit',
          async goto(url) {
            await session.send('POST', '/url', { url });
          },
          // The text is placed inside parentheses, so it must be a single expression; a promise is
          // awaited. For example, 1 + 1 comes back as { ok: 2 }. Undefined becomes null because
          // JSON would drop the key, and a throw or rejection returns as text to be rethrown here.
          async evaluate(expression) {
            const reply = (await session.send('POST', '/execute/async', {
              script: `const done = arguments[arguments.length - 1];
                Promise.resolve().then(() => (${expression})).then(
                  (value) => done({ ok: value === undefined ? null : value }),
                  (error) => done({ thrown: String(error) }));`,
              args: [],
            })) as { ok?: unknown; thrown?: string };
            if (reply.thrown !== undefined) throw new Error(reply.thrown);
            return reply.ok;
          },
          click: (x, y) =>
            session.actions([
              mouse([moveTo(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
            ]),
          // The pointer travels for 300 ms and rests for 200 ms before the release, so the drag
          // ends without speed.
          drag: (from, to) =>
            session.actions([
              mouse([
                moveTo(from.x, from.y),
                { type: 'pointerDown', button: 0 },
                moveTo(to.x, to.y, 300),
                { type: 'pause', duration: 200 },
                { type: 'pointerUp', button: 0 },
              ]),
            ]),
          wheel: (x, y, deltaX, deltaY) =>
            session.actions([
              {
                type: 'wheel',
                id: 'wheel',
                actions: [
                  { type: 'scroll', x: Math.round(x), y: Math.round(y), deltaX, deltaY, origin: 'viewport' },
                ],
              },
            ]),
          // Spreading the text splits it by code point, so an emoji outside the basic plane stays
          // one key value; "ab" gives four actions, down and up for each letter.
          type: (text) =>
            session.actions([
              {
                type: 'key',
                id: 'keyboard',
                actions: [...text].flatMap((value) => [
                  { type: 'keyDown', value },
                  { type: 'keyUp', value },
                ]),
              },
            ]),
          press: (key) =>
            session.actions([
              {
                type: 'key',
                id: 'keyboard',
                actions: [
                  { type: 'keyDown', value: KEYS[key] },
                  { type: 'keyUp', value: KEYS[key] },
                ],
              },
            ]),
          async screenshot() {
            return Buffer.from((await session.send('GET', '/screenshot')) as string, 'base64');
          },
          // No BiDi here: the page's own probe is the only witness.
          reportedErrors: () => [],
          // Cleared first, so the handle's close does not delete the same session again; a failed
          // delete is ignored.
          async close() {
            current = undefined;
            await session.send('DELETE', '').catch(() => undefined);
          },
        };
      },
      // The session goes first, because deleting it needs a driver that is still running.
      async close() {
        await current?.send('DELETE', '').catch(() => undefined);
        await group.end();
      },
    };
  },
};
