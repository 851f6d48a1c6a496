import { type RefObject, useEffect } from 'react';

/**
 * Keeps the centred number centred when the wheel or its slots change size. A wheel laid out at zero width
 * (inside a box still opening) would otherwise rest on the first number, and after a resize the slots are
 * wider or narrower than the scroll position was set for.
 */
export function useKeepCentredOnResize(
  scrollerRef: RefObject<HTMLDivElement | null>,
  valueRef: RefObject<number>,
  pitch: RefObject<number>,
  measure: () => number,
  lo: number,
): void {
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let lastWidth = el.clientWidth;
    let lastPitch = pitch.current;
    const observer = new ResizeObserver(() => {
      const next = measure();
      if (el.clientWidth === lastWidth && next === lastPitch) return;
      lastWidth = el.clientWidth;
      lastPitch = next;
      el.scrollLeft = (valueRef.current - lo) * next;
    });
    observer.observe(el);
    const slot = el.firstElementChild;
    if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, [scrollerRef, valueRef, pitch, lo, measure]);
}
