import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import './theme/tokens.css';
import './app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { prefetchAtStart } from './app/preload';
import { InitialBindings } from './core/utils/initial_bindings';
import { installTranslations, loadTranslations } from './localization/app_localization';
import { lockPortrait } from './platform/device/orientation';
import { installSystemBack } from './platform/device/system_back';
import { initialRouteFromAddress } from './platform/navigation/initial_route';
import { appNavigator, type RoutePath } from './platform/navigation/navigator';
import { AppRoutes } from './routes/app_routes';

async function main(): Promise<void> {
  installTranslations({ locale: window.navigator.language });
  const firstRoute = initialRouteFromAddress(
    AppRoutes.initialRoute,
    __ALLOW_INITIAL_ROUTE__,
    AppRoutes.pages.map((page) => page.name),
  );
  const stylesheets = applyPreloadedStylesheets();
  // The first real screen's files go out now, ahead of the rest, while the texts and styles arrive.
  const firstScreen = prefetchAtStart(firstRoute, stylesheets);
  // The page's own splash shows meanwhile; every screen's text needs the table and the styles.
  await Promise.all([loadTranslations(), stylesheets]);
  new InitialBindings().dependencies();
  appNavigator.install(AppRoutes.pages, firstRoute);
  installSystemBack(appNavigator);
  if (__ALLOW_INITIAL_ROUTE__) exposeForTests();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to start the app in.');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  removeBootSplash();
  // Nothing on the start path waits for a device adapter: the lock is asked for once the splash shows.
  void lockPortrait();
  // Loaded once the first screen's files are in; a failed chunk leaves the worker to its fallback time.
  firstScreen
    .then(() => import('./app/after_start'))
    .then((module) => module.afterFirstScreen())
    .catch(() => {});
}

/**
 * Built pages only preload their stylesheets, so the first paint does not wait for them; they are
 * applied here, before the app draws over the page's splash. Development serves styles itself.
 */
function applyPreloadedStylesheets(): Promise<unknown> {
  const preloaded = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]');
  return Promise.all(
    [...preloaded].map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = preload.href;
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          // A sheet that fails still lets the app start; it is only less pretty.
          sheet.onload = () => resolve();
          sheet.onerror = () => resolve();
          document.head.append(sheet);
        }),
    ),
  );
}

/** The page's own splash gives way once the app has painted its first frame over it. */
function removeBootSplash(): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) return;
  requestAnimationFrame(() => requestAnimationFrame(() => boot.remove()));
}

/** Lets browser tests read the route stack; absent from production builds. */
function exposeForTests(): void {
  Object.assign(window, {
    __glucora: {
      build: import.meta.env.VITE_GLUCORA_BUILD,
      stack: () => appNavigator.stack.map((route) => route.path ?? route.kind),
      push: (path: string) => {
        appNavigator.push(path as RoutePath);
      },
    },
  });
}

main().catch((error: unknown) => {
  console.error('Glucora could not start.', error);
  // The page's start watch (registerSW.js) falls back to the last complete version, or says so and
  // offers to try again; without it the splash would stay for good.
  document.dispatchEvent(new Event('glucora-start-failed'));
});
