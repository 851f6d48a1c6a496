import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { transform as lightningTransform } from 'lightningcss';
import type { Plugin, PreviewServer } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { expandDesignUnits } from './src/core/utils/design_units.ts';
import { parseVerificationCode } from './src/core/utils/verification_code.ts';
import { screenPictures } from './scripts/screen_pictures.ts';

/** Turns `h(16)`, `v(24)`, `s(12)` and `f(14)` in stylesheets into scaled lengths. */
interface CssDeclaration {
  value: string;
}
const expandDeclaration = (decl: CssDeclaration) => {
  if (/[hvsf]\(/.test(decl.value)) decl.value = expandDesignUnits(decl.value);
};
const designUnits = {
  postcssPlugin: 'glucora-design-units',
  Declaration: expandDeclaration,
  // Rules pulled in with `composes: … from` are added at the very end, after the per-declaration
  // pass: expand those too.
  OnceExit(root: { walkDecls(visit: (decl: CssDeclaration) => void): void }) {
    root.walkDecls(expandDeclaration);
  },
};

/** Refuses to serve, build or test with a verification-code setting the screen could never accept. */
const verificationCodeSetting: Plugin = {
  name: 'glucora-verification-code',
  configResolved(config) {
    const setting = config.env.VITE_VERIFICATION_CODE;
    parseVerificationCode(typeof setting === 'string' ? setting : undefined);
  },
};

/**
 * The app's own stylesheets must not hold up the first paint: the page paints its splash from its
 * inline block, and the start-up script applies these (and waits for them) before the app draws.
 */
function stylesheetsAfterFirstPaint() {
  return {
    name: 'glucora-stylesheets-after-first-paint',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      // The gallery page has no start-up script of the app's to apply them.
      handler: (html: string, context: { path: string }) =>
        context.path !== '/index.html'
          ? html
          : html.replace(
              /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
              '<link rel="preload" as="style"$1 href="$2">',
            ),
    },
  };
}

/**
 * A strict Content-Security-Policy for built pages: scripts and styles from the app's own files only,
 * plus the page's one inline style block, allowed by its hash (it paints the splash before any
 * request). Development keeps none: its server injects inline scripts of its own.
 */
function contentSecurityPolicy() {
  return {
    name: 'glucora-content-security-policy',
    apply: 'build' as const,
    transformIndexHtml: {
      order: 'post' as const,
      handler(html: string, context: { path: string }) {
        const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          (m) =>
            `'sha256-${createHash('sha256')
              .update(m[1] ?? '')
              .digest('base64')}'`,
        );
        if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) {
          throw new Error('index.html has an inline script; the Content-Security-Policy allows none.');
        }
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          // The empty-content hash lets the code cells' library add its empty <style> element, which it
          // then fills through the style-sheet API; no markup with content is allowed by it.
          `style-src 'self' ${[...hashes, "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"].join(' ')}`,
          "img-src 'self' data: blob:",
          "font-src 'self'",
          "connect-src 'self'",
          "worker-src 'self'",
          "manifest-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'self'",
        ].join('; ');
        pagePolicies.set(context.path, policy);
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/**
 * The engines the app supports, as lightningcss reads them: the same set the production minifier
 * derives from `build.target` (es2022), so development and test builds get the same prefixed forms.
 */
const version = (major: number, minor = 0) => (major << 16) | (minor << 8);
const cssTargets = {
  chrome: version(94),
  edge: version(94),
  firefox: version(93),
  opera: version(80),
  safari: version(16, 4),
  ios_saf: version(16, 4),
};

/**
 * Adds the prefixed forms (`-webkit-user-select`, …) to every stylesheet in every mode, after the
 * PostCSS step (design units, CSS Modules). Only the production minifier added them before, so on
 * a development build WebKit selected a wheel's numbers on a drag.
 */
function vendorPrefixes(): Plugin {
  return {
    name: 'glucora-vendor-prefixes',
    transform(code, id) {
      if (!/\.css(?:$|\?)/.test(id) || /[?&](?:raw|url)\b/.test(id)) return null;
      const result = lightningTransform({
        filename: id.replace(/\?.*$/, ''),
        code: Buffer.from(code),
        targets: cssTargets,
        minify: false,
        // The source map of the step before is lost; the prefixes are the only change.
        sourceMap: false,
        errorRecovery: true,
      });
      return { code: result.code.toString(), map: null };
    },
  };
}

/** Every Content-Security-Policy the build wrote into a page, so the headers file can carry them. */
const pagePolicies = new Map<string, string>();

/**
 * Headers a built page must be served with. A `<meta>` policy cannot forbid framing, so the header
 * form adds `frame-ancestors`; the meta policy stays for the native wrap, which has no server.
 */
function servingHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The pages' policies joined into one that lets each page's inline block through. */
function unitedPolicy(policies: Iterable<string>): string | undefined {
  const list = [...policies];
  const [first] = list;
  if (first === undefined) return undefined;
  const hashes = new Set(list.flatMap((p) => p.match(/'sha256-[^']+'/g) ?? []));
  return first.replace(/style-src [^;]*/, `style-src 'self' ${[...hashes].join(' ')}`);
}

/**
 * Writes `_headers` (the format several static hosts read) next to the built pages, with the
 * policy of this very build: a hand-kept copy would fall behind the page's style hash.
 */
function headersFile(): Plugin {
  let outDir = 'dist';
  return {
    name: 'glucora-headers-file',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const policy = unitedPolicy(pagePolicies.values());
      if (!policy) return;
      const lines = Object.entries(servingHeaders(policy)).map(([name, value]) => `  ${name}: ${value}`);
      writeFileSync(join(outDir, '_headers'), `/*\n${lines.join('\n')}\n`);
    },
  };
}

/** Reads the headers the build wrote, so the preview serves exactly what a static host would. */
function builtHeaders(outDir: string): Record<string, string> {
  const file = join(outDir, '_headers');
  if (!existsSync(file)) return {};
  const headers: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    if (match?.[1] && match[2]) headers[match[1]] = match[2];
  }
  return headers;
}

/** Vite's output names: `name-<8-character hash>.ext`, directly under `assets/`. */
const hashedAsset = /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i;

/**
 * The preview server serves the build as a static host must. It sends the security headers, and
 * answers a missing file with 404: its HTML fallback (status 200) turned a wrong picture address
 * into a blank picture instead of an error. Only a path without a file extension is the app's own
 * page; a dotted name (`.env`, `.git/config`) is a file nobody may fetch, and `_headers` is the
 * host's configuration, not part of the site. Hashed files never change under their name and are
 * cached for a year; everything else is revalidated, so a deploy reaches the next start.
 */
function previewServing(): Plugin {
  return {
    name: 'glucora-preview-serving',
    configurePreviewServer(server: PreviewServer) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const base = server.config.base;
      const headers = builtHeaders(outDir);
      server.middlewares.use((req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        let path: string;
        try {
          path = decodeURIComponent((req.url ?? '/').replace(/[?#].*$/, ''));
        } catch {
          res.statusCode = 400;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Bad address');
          return;
        }
        const inBase = path.startsWith(base) ? path.slice(base.length) : path.replace(/^\//, '');
        const hidden = inBase.split('/').some((part) => part.startsWith('.')) || inBase === '_headers';
        const wantsFile = inBase.startsWith('assets/') || extname(inBase) !== '';
        const file = join(outDir, inBase);
        const missing = !file.startsWith(outDir) || !existsSync(file) || !statSync(file).isFile();
        if (hidden || (wantsFile && missing && !inBase.endsWith('.html'))) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found');
          return;
        }
        if (hashedAsset.test(inBase)) {
          // The static server sets its own header late; this one must win.
          const setHeader = res.setHeader.bind(res);
          res.setHeader = (name, value) =>
            name.toLowerCase() === 'cache-control' ? res : setHeader(name, value);
          setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
        next();
      });
    },
  };
}

/**
 * Names this build's precache, so a new version caches beside the old one: a tab still running the
 * old version keeps loading the old chunks it has not fetched yet. A digest of the inputs, so an
 * unchanged tree keeps its cache; `GLUCORA_BUILD_ID` overrides it.
 */
function buildId(mode: string): string {
  const fromEnv = process.env.GLUCORA_BUILD_ID;
  if (fromEnv) return fromEnv;
  const hash = createHash('sha256').update(mode);
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('VITE_')) hash.update(`${key}=${value}`);
  }
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
    } else if (!/\.test\.tsx?$/.test(path)) {
      hash.update(path).update(readFileSync(path));
    }
  };
  for (const path of ['src', 'public', 'index.html', 'gallery.html', 'package-lock.json', 'vite.config.ts']) {
    visit(path);
  }
  return hash.digest('hex').slice(0, 12);
}

/** The start-up chunks of the pages, and their stylesheets: loaded before any lazy import runs. */
const entryFiles = new Set<string>();

/**
 * A lazy chunk that imports from a page's start-up chunk gets that chunk in its preload list, and
 * Vite's preload helper then adds a `modulepreload` link for a module already running: Firefox
 * reports an error event on that link at every load. The list leaves the start-up files out.
 */
function startupChunksNotPreloaded(): Plugin {
  return {
    name: 'glucora-startup-chunks-not-preloaded',
    apply: 'build',
    generateBundle(_options, bundle) {
      entryFiles.clear();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        entryFiles.add(chunk.fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) entryFiles.add(css);
      }
    },
  };
}

/**
 * Vite refuses a second build or preview of the same checkout and mode. Those of different build
 * folders (one per engineer or test run) do not meet: each folder gets a lock of its own.
 */
function lockDirOfFolder(command: string, isPreview: boolean | undefined): string | undefined {
  if (command !== 'build' && !isPreview) return undefined;
  const at = process.argv.indexOf('--outDir');
  const folder = at >= 0 ? process.argv[at + 1] : undefined;
  return folder ? `node_modules/.vite/out-${folder.replace(/[^\w.-]+/g, '_')}` : undefined;
}

/**
 * The offline worker (src/service_worker/sw.ts) and the script that registers it and watches the
 * start. Every file the app needs is precached once, from the patterns below; listing the images
 * again as included assets makes duplicate entries, and the worker's install fails.
 */
function offlineWorker(): Plugin[] {
  return [
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service_worker',
      filename: 'sw.ts',
      // public/registerSW.js, placed by the plugin below.
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: 'Glucora',
        short_name: 'Glucora',
        description: 'Glucose, insulin, pills and meals diary',
        theme_color: '#62B47F',
        background_color: '#62B47F',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,ico}'],
        globIgnores: ['sw.js'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // A classic script, as it is registered.
        rollupFormat: 'iife',
      },
      integration: {
        // The worker's own build would print its report inside every build's.
        configureCustomSWViteBuild: (options) => {
          options.logLevel = 'warn';
        },
      },
    }),
    {
      name: 'glucora-start-watch',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        // Deferred, and ahead of the start-up module, so it listens before that module can fail;
        // it runs in order with it and holds up no paint.
        handler: (html, context) =>
          context.path !== '/index.html'
            ? html
            : html.replace(/<script type="module"/, '<script defer src="/registerSW.js"></script>\n    $&'),
      },
    },
  ];
}

export default defineConfig(({ mode, command, isPreview }) => {
  const build = command === 'build' ? buildId(mode) : 'development';
  return {
    cacheDir: lockDirOfFolder(command, isPreview),
    plugins: [
      react(),
      verificationCodeSetting,
      stylesheetsAfterFirstPaint(),
      contentSecurityPolicy(),
      vendorPrefixes(),
      startupChunksNotPreloaded(),
      headersFile(),
      previewServing(),
      screenPictures(),
      ...offlineWorker(),
    ],
    css: {
      postcss: { plugins: [designUnits] },
      lightningcss: { targets: cssTargets },
    },
    define: {
      // Start-on-any-route is a development and test aid; production builds drop it.
      __ALLOW_INITIAL_ROUTE__: JSON.stringify(mode !== 'production'),
      // Names the precache this build's page keeps; the page drops the caches of older versions.
      'import.meta.env.VITE_GLUCORA_BUILD': JSON.stringify(build),
    },
    build: {
      target: 'es2022',
      // Every browser the app supports preloads modules itself.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => !entryFiles.has(dep)) : deps,
      },
      sourcemap: mode === 'e2e' || mode === 'development',
      rollupOptions: {
        // The element gallery is a development page; production builds leave it out, and so does the
        // bench's, which must measure the chunks production ships (the gallery split the start-up one).
        input: mode === 'production' || mode === 'bench' ? ['index.html'] : ['index.html', 'gallery.html'],
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
      unstubGlobals: true,
      // Workers outlive their files here (below), so an env stub must not reach the next file.
      unstubEnvs: true,
      // Each file still gets a fresh context and module graph, but its worker stays, with jsdom loaded:
      // a fresh worker per file spent a second loading jsdom alone.
      pool: 'vmThreads',
      // A single worker would be handed every file in one shared context (the setup file refuses that).
      maxWorkers: Math.max(2, availableParallelism() - 1),
      // A file's first test fetches its screens' code; on a machine busy with other work that alone
      // passed the default five seconds, and every later test of the file failed with it.
      testTimeout: 15_000,
    },
  };
});
