import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import './theme/tokens.css';
import './app/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { preloadWhenIdle } from './app/preload';
import { InitialBindings } from './core/utils/initial_bindings';
import { installTranslations } from './localization/app_localization';
import { lockPortrait } from './platform/device/orientation';
import { installSystemBack } from './platform/device/system_back';
import { initialRouteFromAddress } from './platform/navigation/initial_route';
import { appNavigator, type RoutePath } from './platform/navigation/navigator';
import { AppRoutes } from './routes/app_routes';

function main(): void {
  installTranslations({ locale: window.navigator.language });
  new InitialBindings().dependencies();
  appNavigator.install(
    AppRoutes.pages,
    initialRouteFromAddress(AppRoutes.initialRoute, __ALLOW_INITIAL_ROUTE__),
  );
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
  preloadWhenIdle();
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
      stack: () => appNavigator.stack.map((route) => route.path ?? route.kind),
      push: (path: string) => {
        appNavigator.push(path as RoutePath);
      },
    },
  });
}

try {
  main();
} catch (error: unknown) {
  console.error('Glucora could not start.', error);
}
