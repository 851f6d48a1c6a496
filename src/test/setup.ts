import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadTranslations } from '../localization/app_localization';
import { appNavigator } from '../platform/navigation/navigator';
import { registry } from '../platform/state/registry';

await loadTranslations();

afterEach(() => {
  cleanup();
  appNavigator.reset();
  registry.reset();
  localStorage.clear();
});
