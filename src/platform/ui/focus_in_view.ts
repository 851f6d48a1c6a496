import { type RefObject, useLayoutEffect } from 'react';

/** Scrolls `target` into view; a box taller than the window shows its top, where its title is. */
function reveal(target: EventTarget | null): void {
  // jsdom has no scrolling.
  if (!(target instanceof Element) || typeof target.scrollIntoView !== 'function') return;
  const tall = target.getBoundingClientRect().height > (window.visualViewport?.height ?? window.innerHeight);
  target.scrollIntoView({ block: tall ? 'start' : 'nearest', inline: 'nearest' });
}

/** Brings the focused element into view when it lies inside `root`: after `root` has moved into place. */
export function revealFocusIn(root: HTMLElement | null): void {
  if (root?.contains(document.activeElement)) reveal(document.activeElement);
}

/**
 * Scrolls whatever takes the focus inside `ref` into view. Overlays get their focus from the
 * navigator without a scroll (so the page beneath never jumps); a zoomed desktop window shows only a
 * slice of the phone frame, and a sheet rising from the frame's foot or a menu opened low on it took
 * the focus out of sight. The focus may arrive before the overlay is laid out where it shows, so it
 * is looked at once more in the first frame.
 */
export function useFocusKeptInView(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onFocus = (event: FocusEvent) => reveal(event.target);
    root.addEventListener('focusin', onFocus);
    const frame = requestAnimationFrame(() => revealFocusIn(root));
    return () => {
      root.removeEventListener('focusin', onFocus);
      cancelAnimationFrame(frame);
    };
  }, [ref]);
}
