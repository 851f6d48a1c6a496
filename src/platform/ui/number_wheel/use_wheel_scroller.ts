import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import { useCentredValue } from './use_centred_value';
import { useKeepCentredOnResize } from './use_keep_centred_on_resize';
import { useSlotPitch } from './use_slot_pitch';
import { clampValue, indexAt } from './wheel_geometry';

export interface WheelScroller {
  scrollerRef: RefObject<HTMLDivElement | null>;
  /** The centred number, for drawing and announcing. */
  value: number;
  valueRef: RefObject<number>;
  /** The slot's width in px as last measured. */
  pitch: RefObject<number>;
  /** Scrolls straight to a number (clamped) and reports the way there. */
  moveTo: (target: number) => void;
  /** The scroller's scroll handler: reads the number the browser's snapping left under the centre. */
  onScroll: () => void;
}

/**
 * The scroller's position and the number it stands for. The browser's own scroll snapping does the
 * physics; this only places the scroller and reads which slot sits under the centre.
 */
export function useWheelScroller(
  lo: number,
  hi: number,
  start: number,
  units: number,
  onChange: ((value: number) => void) | undefined,
): WheelScroller {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const { pitch, measure } = useSlotPitch(scrollerRef, units);
  const { value, valueRef, report, restart } = useCentredValue(lo, hi, start, onChange);

  // Before paint, so the first frame already shows `initial` centred rather than a jump from the first number.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    restart(start);
    if (el) el.scrollLeft = (start - lo) * measure();
  }, [start, lo, measure, restart]);

  useKeepCentredOnResize(scrollerRef, valueRef, pitch, measure, lo);

  const moveTo = useCallback(
    (target: number) => {
      const t = clampValue(target, lo, hi);
      const el = scrollerRef.current;
      if (el) el.scrollLeft = (t - lo) * pitch.current;
      report(t);
    },
    [lo, hi, pitch, report],
  );

  const count = hi - lo + 1;
  const onScroll = () => {
    const el = scrollerRef.current;
    // Hidden or collapsed: scrollLeft reads 0 and would report the first number.
    if (!el || el.clientWidth === 0) return;
    // Measured afresh: after a resize the browser re-snaps (and scrolls) before the observer has run.
    report(lo + indexAt(el.scrollLeft, measure(), count));
  };

  return { scrollerRef, value, valueRef, pitch, moveTo, onScroll };
}
