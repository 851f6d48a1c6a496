import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { expandDesignUnits } from './src/core/utils/design_units';
import { parseVerificationCode } from './src/core/utils/verification_code';

/** Turns `h(16)`, `v(24)`, `s(12)` and `f(14)` in stylesheets into scaled lengths. */
const designUnits = {
  postcssPlugin: 'glucora-design-units',
  Declaration(decl: { value: string }) {
    if (/[hvsf]\(/.test(decl.value)) decl.value = expandDesignUnits(decl.value);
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

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    verificationCodeSetting,
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['assets/images/*'],
      manifest: {
        name: 'Glucora',
        short_name: 'Glucora',
        description: 'Glucose, insulin, pills and meals diary',
        theme_color: '#62B47F',
        background_color: '#62B47F',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        icons: [{ src: 'assets/images/img_frame.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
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
    testTimeout: 20_000,
  },
}));
