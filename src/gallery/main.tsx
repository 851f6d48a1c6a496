import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/open-sans/latin-400.css';
import '@fontsource/roboto/latin-400.css';
import { type ReactElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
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

function Gallery(): ReactElement {
  const only = window.location.hash.slice(1);
  const shown = sections.filter((s) => !only || s.id === only);
  return (
    <div style={{ width: 428, margin: '0 auto', fontFamily: 'Inter, sans-serif', background: '#fff' }}>
      {shown.map((s) => (
        <section key={s.id} id={s.id} style={{ padding: '12px 0', borderBottom: '4px solid #eee' }}>
          <h2 style={{ font: '600 14px Inter, sans-serif', color: '#888', margin: '0 12px 8px' }}>
            {s.title}
          </h2>
          {s.render()}
        </section>
      ))}
      {/* Dialogs, sheets and menus opened from the sections draw here. */}
      <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }} id="gallery-overlay">
        <NavigatorView />
      </div>
    </div>
  );
}

// An empty base page that lets taps through, so overlays have a stack to sit on.
appNavigator.install([{ name: '/', page: () => <div />, transition: 'none', transitionDuration: 0 }], '/');

const root = document.getElementById('gallery');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
