import { type RefObject, useCallback, useRef } from 'react';
import { frameScale } from '../length';

/**
 * The slot's width in px, as last measured. The frame's scale changes it without a render, so it is read
 * from the drawn slot whenever asked; a scroller with no slot laid out yet falls back to the design units
 * at the frame's scale.
 */
export function useSlotPitch(
  scrollerRef: RefObject<HTMLDivElement | null>,
  units: number,
): { pitch: RefObject<number>; measure: () => number } {
  const pitch = useRef(units);
  const measure = useCallback(() => {
    const el = scrollerRef.current;
    const slot = el?.firstElementChild;
    const drawn = slot ? slot.getBoundingClientRect().width : 0;
    pitch.current = drawn > 0 ? drawn : units * frameScale(el, '--kh');
    return pitch.current;
  }, [scrollerRef, units]);
  return { pitch, measure };
}
