import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadTranslations } from '../localization/app_localization';
import { appNavigator } from '../platform/navigation/navigator';
import { registry } from '../platform/state/registry';

await loadTranslations();

// Lazy chunks (the calendar, the country list) take longer than a second to arrive on a busy machine.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  appNavigator.reset();
  registry.reset();
  localStorage.clear();
});
