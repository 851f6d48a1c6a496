import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '../theme/tokens.css';
import '../app/app.css';
import { type ReactElement, type RefObject, StrictMode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { trackInputModality } from '../app/input_modality';
import { scaleFactors } from '../app/phone_frame';
import { setMediaQueryData } from '../core/utils/size_utils';
import { loadTranslations } from '../localization/app_localization';
import { appNavigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import styles from './gallery.module.css';
import { ButtonsAndBarsSection } from './sections/buttons_and_bars';
import { ChartsAndWheelsSection } from './sections/charts_and_wheels';
import { FieldsSection } from './sections/fields';
import { OverlaysSection } from './sections/overlays';

// A development page, not a route of the app: every element in its states, for screenshots.
// `#<id>` shows one section alone.
const sections: Array<{ id: string; title: string; render: () => ReactElement }> = [
  { id: 'buttons', title: 'Buttons, bars and images', render: () => <ButtonsAndBarsSection /> },
  { id: 'fields', title: 'Fields', render: () => <FieldsSection /> },
  { id: 'charts', title: 'Charts, wheels and rings', render: () => <ChartsAndWheelsSection /> },
  { id: 'overlays', title: 'Dialogs, sheets and menus', render: () => <OverlaysSection /> },
];

// There is no phone frame here: the design units take their scale from the window, as the frame's
// would, and follow it when the window is resized.
function useWindowScale(root: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const node = root.current;
    if (!node) return;
    const apply = () => {
      // The layout viewport: a phone browser that zooms out over a wide section reports a wider
      // inner width, which must not rescale the page.
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const { kh, kv, ks } = scaleFactors(width, height, { top: 0, bottom: 0 });
      node.style.setProperty('--kh', String(kh));
      node.style.setProperty('--kv', String(kv));
      node.style.setProperty('--ks', String(ks));
      setMediaQueryData({ size: { width, height }, viewPadding: { top: 0, bottom: 0 } });
      document.documentElement.style.setProperty('--dpx', `${1 / (window.devicePixelRatio || 1)}px`);
    };
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }, [root]);
}

function Gallery(): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  useWindowScale(root);
  const only = window.location.hash.slice(1);
  const shown = sections.filter((s) => !only || s.id === only);
  return (
    <div ref={root} className={styles.gallery}>
      {shown.map((s) => (
        <section key={s.id} id={s.id} className={styles.section}>
          <h2 className={styles.title}>{s.title}</h2>
          {s.render()}
        </section>
      ))}
      {/* Dialogs, sheets and menus opened from the sections draw here. */}
      <div className={styles.overlay} id="gallery-overlay">
        <NavigatorView />
      </div>
    </div>
  );
}

trackInputModality(document);

// An empty base page that lets taps through, so overlays have a stack to sit on.
appNavigator.install([{ name: '/', page: () => <div />, transition: 'none', transitionDuration: 0 }], '/');

const root = document.getElementById('gallery');
// The sections show the app's texts: the table comes first.
void loadTranslations().then(() => {
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
});
