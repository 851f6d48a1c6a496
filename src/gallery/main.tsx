import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import '../theme/tokens.css';
import '../app/app.css';
import { type CSSProperties, type ReactElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { getHorizontalSize, getVerticalSize } from '../core/utils/size_utils';
import { loadTranslations } from '../localization/app_localization';
import { appNavigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import styles from './gallery.module.css';
import { Section as ButtonsAndBars } from './sections/buttons_and_bars';
import { Section as ChartsAndWheels } from './sections/charts_and_wheels';
import { Section as Fields } from './sections/fields';
import { Section as Overlays } from './sections/overlays';

// A development page, not a route of the app: every element in its states, for screenshots.
// `#<id>` shows one section alone.
const sections: Array<{ id: string; title: string; render: () => ReactElement }> = [
  { id: 'buttons', title: 'Buttons, bars and images', render: () => <ButtonsAndBars /> },
  { id: 'fields', title: 'Fields', render: () => <Fields /> },
  { id: 'charts', title: 'Charts, wheels and rings', render: () => <ChartsAndWheels /> },
  { id: 'overlays', title: 'Dialogs, sheets and menus', render: () => <Overlays /> },
];

// There is no phone frame here: the stylesheets' design units take the same scale as the sizes the
// sections compute in script, both from the window the page opened in.
function scaleFactors(): CSSProperties {
  const kh = getHorizontalSize(1);
  const kv = getVerticalSize(1);
  return { '--kh': kh, '--kv': kv, '--ks': Math.min(kv, kh) } as CSSProperties;
}

function Gallery(): ReactElement {
  const only = window.location.hash.slice(1);
  const shown = sections.filter((s) => !only || s.id === only);
  return (
    <div className={styles.gallery} style={scaleFactors()}>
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
