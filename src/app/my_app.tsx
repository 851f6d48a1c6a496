import { type ReactNode, useLayoutEffect } from 'react';
import { setStatusBarStyle } from '../platform/device/status_bar';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { rootTheme } from '../theme/theme_helper';
import { trackInputModality } from './input_modality';
import { PhoneFrame } from './phone_frame';

/**
 * The application root. Every build re-applies the status bar style and rebuilds the theme; the
 * route stack draws inside the phone frame.
 */
export function MyApp(): ReactNode {
  useLayoutEffect(() => {
    setStatusBarStyle({ color: '#ffffff', darkIcons: true });
    // Rebuilt on every root build, so a stored theme name that has become unusable is reported
    // here once, not first in the middle of a screen.
    rootTheme();
  });
  useLayoutEffect(() => trackInputModality(document), []);

  return (
    <PhoneFrame>
      <NavigatorView />
    </PhoneFrame>
  );
}
