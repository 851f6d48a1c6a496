import { type KeyboardEvent, type MouseEvent, type RefObject, useCallback, useEffect } from 'react';
import { keyTarget, wheelDeltaPixels, wheelSteps } from './wheel_geometry';

/** Wheel travel, in px, that turns the wheel by one number. */
const WHEEL_STEP_DELTA = 40;

/**
 * Mouse wheels scroll vertically; this turns that travel into steps so desktop users can turn the wheel
 * too. Mostly sideways travel (a trackpad swipe) is left to the scroller's own scrolling. The listener is
 * not passive, or it could not keep the page from scrolling instead.
 */
export function useMouseWheelSteps(
  scrollerRef: RefObject<HTMLDivElement | null>,
  valueRef: RefObject<number>,
  moveTo: (target: number) => void,
): void {
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      const turn = wheelSteps(
        pending,
        wheelDeltaPixels(e.deltaY, e.deltaMode, el.clientWidth),
        WHEEL_STEP_DELTA,
      );
      pending = turn.pending;
      if (turn.steps !== 0) moveTo(valueRef.current + turn.steps);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [scrollerRef, valueRef, moveTo]);
}

/** The slider's keys: arrows step, page keys jump ten, Home and End go to the ends. */
export function useArrowKeySteps(
  valueRef: RefObject<number>,
  lo: number,
  hi: number,
  moveTo: (target: number) => void,
): (e: KeyboardEvent<HTMLDivElement>) => void {
  return useCallback(
    (e: KeyboardEvent<HTMLDivElement>) => {
      const target = keyTarget(e.key, valueRef.current, lo, hi);
      if (target === null) return;
      e.preventDefault();
      moveTo(target);
    },
    [valueRef, lo, hi, moveTo],
  );
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * A tap on a number glides it to the centre; the glide's own scroll events report each number on the way.
 * A reader who asked for less motion gets the jump.
 */
export function useTapToCentre(
  scrollerRef: RefObject<HTMLDivElement | null>,
  valueRef: RefObject<number>,
  pitch: RefObject<number>,
  lo: number,
  moveTo: (target: number) => void,
): (e: MouseEvent<HTMLDivElement>) => void {
  return useCallback(
    (e: MouseEvent<HTMLDivElement>) => {
      const slot = (e.target as Element).closest?.('[data-value]');
      const n = Number(slot?.getAttribute('data-value'));
      if (!slot || !Number.isFinite(n) || n === valueRef.current) return;
      const el = scrollerRef.current;
      if (el && typeof el.scrollTo === 'function' && !prefersReducedMotion()) {
        el.scrollTo({ left: (n - lo) * pitch.current, behavior: 'smooth' });
      } else {
        moveTo(n);
      }
    },
    [scrollerRef, valueRef, pitch, lo, moveTo],
  );
}
