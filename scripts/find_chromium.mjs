import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser the tests and benchmarks drive: `CHROMIUM_PATH`, then a Chromium or Chrome on PATH,
 * then macOS Chrome, then the Chromium packed inside the @sparticuz/chromium dev dependency
 * (Linux x64), so a machine without any browser still runs every test.
 * @returns {Promise<string>}
 */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  const mac = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
  if (existsSync(mac)) return mac;
  const packed = await import('@sparticuz/chromium');
  return packed.default.executablePath();
}
