import type { Route } from './route';

const focusable =
  '.route-content button, .route-content [href], .route-content input, .route-content [tabindex]:not([tabindex="-1"])';

/**
 * Moves the focus into a route that opens. A page keeps a focus already inside it (a field the
 * screen focused while it rendered); a dialog, sheet or menu always takes it, or keys would still
 * reach the page beneath.
 */
export function focusEnteringRoute(layer: HTMLElement | null, route: Route): void {
  if (route.kind !== 'page' || !layer?.contains(document.activeElement)) {
    firstFocus(layer, route)?.focus({ preventScroll: true });
  }
}

/**
 * Where the focus goes when a route opens: what the screen marked, else for a dialog, sheet or menu
 * its first control, else the page's layer, named by the page's first heading so that a screen
 * reader announces the screen and not an unnamed container.
 */
function firstFocus(root: HTMLElement | null, route: Route): HTMLElement | null {
  if (!root) return null;
  const marked = root.querySelector<HTMLElement>('[autofocus], [data-autofocus]');
  if (marked) return marked;
  if (route.kind !== 'page') return root.querySelector<HTMLElement>(focusable) ?? root;
  nameAfterHeading(root);
  return root;
}

let headings = 0;

/** The page's title: its first top-level heading, else its first heading of any level. */
const headingQueries = [
  '.route-content h1, .route-content [role="heading"][aria-level="1"]',
  '.route-content h2, .route-content h3, .route-content [role="heading"]',
];

function nameAfterHeading(layer: HTMLElement): void {
  if (layer.hasAttribute('aria-labelledby')) return;
  let heading: HTMLElement | null = null;
  for (const query of headingQueries) heading ??= layer.querySelector<HTMLElement>(query);
  if (!heading) return;
  heading.id ||= `route-heading-${++headings}`;
  // A group, not a region: the screen's own landmarks often carry the same name.
  layer.setAttribute('role', 'group');
  layer.setAttribute('aria-labelledby', heading.id);
}

/**
 * Gives the focus back when `route` leaves: to what opened it, or, when that is gone (a sheet's item
 * that opened an entry screen went with the sheet), to the uncovered route's own first target, so it
 * never falls to the page's body.
 */
export function returnFocus(route: Route, top: Route | undefined): void {
  const opener = route.returnFocus;
  if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  if (!top) return;
  const layer = document.querySelector<HTMLElement>(`.route-layer[data-route-id="${top.id}"]`);
  const fallback = top.returnFocus;
  const beneath =
    fallback instanceof HTMLElement && fallback.isConnected && layer?.contains(fallback) ? fallback : null;
  (beneath ?? firstFocus(layer, top))?.focus({ preventScroll: true });
}
