import { type RefObject, useEffect } from 'react';
import { swipesOffEdge } from './wheel_geometry';

/**
 * Cancels a touch swipe that pulls outward from an end of the wheel. Nothing is left to scroll there, so
 * the browser hands the swipe to the page and Chromium goes back or forward in history;
 * `overscroll-behavior` on the wheel alone does not stop that. The direction is decided on the first move
 * and held for the whole gesture.
 */
export function useEdgeSwipeGuard(scrollerRef: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    let decided = false;
    let blocking = false;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t || e.touches.length > 1) return;
      startX = t.clientX;
      startY = t.clientY;
      decided = false;
      blocking = false;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!decided && t) {
        const dx = t.clientX - startX;
        const dy = t.clientY - startY;
        if (dx === 0 && dy === 0) return;
        decided = true;
        blocking = swipesOffEdge(dx, dy, el.scrollLeft, el.scrollWidth, el.clientWidth);
      }
      if (blocking && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [scrollerRef]);
}
