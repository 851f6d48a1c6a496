import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { preloadWhenIdle } from './app/preload';
import { frameBox, metricsFor } from './app/viewport';
import { InitialBindings } from './core/utils/initial_bindings';
import { setMediaQueryData } from './core/utils/size_utils';
import { installTranslations } from './localization/app_localization';
import { lockPortrait } from './platform/device/orientation';
import { installSystemBack } from './platform/device/system_back';
import { initialRouteFromAddress } from './platform/navigation/initial_route';
import { appNavigator } from './platform/navigation/navigator';
import { AppRoutes } from './routes/app_routes';

async function main(): Promise<void> {
  await lockPortrait();
  // Builders run before the first layout; they must already see the viewport's size.
  setMediaQueryData(metricsFor(frameBox(window.innerWidth, window.innerHeight), { top: 0, bottom: 0 }));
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
  preloadWhenIdle();
}

/** Lets browser tests read the route stack; absent from production builds. */
function exposeForTests(): void {
  Object.assign(window, {
    __glucora: {
      stack: () => appNavigator.stack.map((route) => route.path ?? route.kind),
      push: (path: string) => {
        appNavigator.push(path);
      },
    },
  });
}

main().catch((error: unknown) => {
  console.error('Glucora could not start.', error);
});
