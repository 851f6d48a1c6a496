import { execFileSync } from 'node:child_process';
import { createServer, request } from 'node:http';
import { probe } from './in_page';
import { startGroup, waitForHttp } from './processes';

export const PORT = Number(process.env.ENGINES_PORT ?? 4480);
/** The journeys' address: the built app, with the probe as the first script of each page. */
export const BASE_URL = `http://127.0.0.1:${PORT + 1}`;
const OUT_DIR = process.env.ENGINES_OUT_DIR ?? 'dist-e2e-engines';

const PROBE = `(${probe.toString()})();\n`;
const PROBE_TAG = '<script src="/__engine_probe.js"></script>';
// A same-origin page outside the app, for setting stored preferences before the app starts.
const BLANK =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>';

/** The probe goes right after the policy, so it sees the policy's verdicts and every load after it. */
function withProbe(html: string): string {
  const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/;
  return policy.test(html)
    ? html.replace(policy, (tag) => `${tag}\n    ${PROBE_TAG}`)
    : html.replace('<head>', `<head>\n    ${PROBE_TAG}`);
}

function buildApp(): void {
  execFileSync(
    'npx',
    // Its own output folder: another build of the checkout at the same time does not get in its way.
    [
      'vite',
      'build',
      '--bypass-lock',
      '--mode',
      'e2e',
      '--logLevel',
      'warn',
      '--emptyOutDir',
      '--outDir',
      OUT_DIR,
    ],
    { stdio: 'inherit' },
  );
}

/**
 * Builds the app once in test mode, serves it with `vite preview` (a process group of its own) and
 * puts a small proxy in front that adds the probe. Returns the teardown.
 */
export default async function serve(): Promise<() => Promise<void>> {
  // ENGINES_SERVE=dev walks the development server instead (its styles are not prefixed by a build);
  // ENGINES_OUT_DIR with ENGINES_PREBUILT=1 serves a build made elsewhere (an older one, to compare).
  const dev = process.env.ENGINES_SERVE === 'dev';
  if (!dev && !process.env.ENGINES_PREBUILT) buildApp();
  const preview = startGroup(
    'npx',
    [
      'vite',
      ...(dev ? [] : ['preview', '--outDir', OUT_DIR]),
      '--bypass-lock',
      '--mode',
      'e2e',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    { quiet: true },
  );
  const proxy = createServer((req, res) => {
    if (req.url === '/__engine_probe.js') {
      res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      res.end(PROBE);
      return;
    }
    if (req.url === '/__engine_blank.html') {
      res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      res.end(BLANK);
      return;
    }
    const headers = { ...req.headers, host: `127.0.0.1:${PORT}` };
    // Plain bodies, so pages can be read and changed here.
    delete headers['accept-encoding'];
    const upstream = request(
      { host: '127.0.0.1', port: PORT, path: req.url, method: req.method, headers },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        if (!type.startsWith('text/html')) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.from(withProbe(Buffer.concat(chunks).toString('utf8')));
          const { etag: _etag, 'content-length': _length, ...rest } = answer.headers;
          res.writeHead(answer.statusCode ?? 502, { ...rest, 'content-length': body.length });
          res.end(body);
        });
      },
    );
    upstream.on('error', (error) => {
      res.writeHead(502);
      res.end(String(error));
    });
    req.pipe(upstream);
  });
  try {
    await waitForHttp(`http://127.0.0.1:${PORT}/`, 60_000, () => preview.child.exitCode === null);
    await new Promise<void>((resolve, reject) => {
      proxy.once('error', reject);
      proxy.listen(PORT + 1, '127.0.0.1', resolve);
    });
  } catch (error) {
    await preview.end();
    throw error;
  }
  return async () => {
    await new Promise((resolve) => proxy.close(resolve));
    await preview.end();
  };
}
