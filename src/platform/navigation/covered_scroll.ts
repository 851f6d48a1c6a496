import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Chromium keeps the scroll of a box taken out of layout, but not every engine the app is wrapped in
 * promises to: the layer notes every scroll inside it as it happens, and puts the positions back,
 * before the next paint, when it shows again.
 */
export function useCoveredScroll(layer: RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const positions = useRef(new Map<Element, [number, number]>());
  useEffect(() => {
    const root = layer.current;
    if (!root) return;
    const onScroll = (event: Event) => {
      const el = event.target;
      if (el instanceof Element) positions.current.set(el, [el.scrollTop, el.scrollLeft]);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [layer]);
  useLayoutEffect(() => {
    if (hidden) return;
    for (const [el, [top, left]] of positions.current) {
      if (!el.isConnected) {
        positions.current.delete(el);
        continue;
      }
      if (el.scrollTop !== top) el.scrollTop = top;
      if (el.scrollLeft !== left) el.scrollLeft = left;
    }
  }, [hidden]);
}
