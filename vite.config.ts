import { createHash } from 'node:crypto';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { expandDesignUnits } from './src/core/utils/design_units.ts';
import { parseVerificationCode } from './src/core/utils/verification_code.ts';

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
      handler(html: string) {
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
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    verificationCodeSetting,
    stylesheetsAfterFirstPaint(),
    contentSecurityPolicy(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeManifestIcons: false,
      // Every file the app needs is precached once, from the patterns below; listing the images
      // again as included assets makes duplicate entries, and the service worker's install fails.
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,ico}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  css: {
    postcss: { plugins: [designUnits] },
  },
  define: {
    // Start-on-any-route is a development and test aid; production builds drop it.
    __ALLOW_INITIAL_ROUTE__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    sourcemap: mode === 'e2e' || mode === 'development',
    rollupOptions: {
      // The element gallery is a development page; production builds leave it out.
      input: mode === 'production' ? ['index.html'] : ['index.html', 'gallery.html'],
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    unstubGlobals: true,
    // jsdom calendars and whole-screen walks are slow on a loaded machine; a hang still fails.
  },
}));
