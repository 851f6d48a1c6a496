import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { frameScale, type Length, lengthCss } from '../length';
import styles from './number_wheel.module.css';
import { clampValue, indexAt, stepsBetween, wheelBounds, wheelDeltaPixels } from './wheel_geometry';

export interface NumberWheelProps {
  /** First and last number; every whole number between them is shown. */
  min: number;
  max: number;
  /** Number under the centre when the wheel is set up (and again whenever min, max or initial change). */
  initial: number;
  /** Width of one number's slot, in horizontal design units; the wheel scales it with the frame. */
  itemExtent: number;
  /** Height of the wheel; it takes the full width of its parent. */
  height: Length;
  /** Size of the other numbers, in design units before `textScale`; 14 by default. */
  fontSize?: number;
  /** Size of the number under the centre, in design units before `textScale`; `fontSize` by default. */
  selectedFontSize?: number;
  /** Factor on both sizes; the reader's text size does not change them (the slots do not grow either). */
  textScale?: number;
  /** Accessible name, e.g. "Glucose level". */
  label: string;
  /** Called once for every number that passes under the centre, in order, while the wheel turns. */
  onChange?: (value: number) => void;
  /**
   * Look of the number under the centre. A `fontSize` here is used as given, so give `cssS`, not `cssF`,
   * which would grow with the reader's text size; `selectedFontSize` is the simpler way.
   */
  selectedStyle?: CSSProperties;
  /** Look of the other numbers; a `fontSize` is taken as in `selectedStyle`. */
  unselectedStyle?: CSSProperties;
  /** A stylesheet's look of the number under the centre; `selectedStyle` goes on top. */
  selectedClassName?: string;
  /** A stylesheet's look of the other numbers; `unselectedStyle` goes on top. */
  unselectedClassName?: string;
  /** Drawn behind the numbers (a scale picture, for instance); it gets no taps. */
  background?: ReactNode;
  /** Spoken instead of the bare number, e.g. (n) => `${n} mg/dl`. */
  valueText?: (value: number) => string;
  /** Colour of the keyboard focus ring (shown only under keyboard use); the app's ring by default. */
  focusColor?: string;
  testId?: string;
}

/** Wheel travel, in px, that turns the wheel by one number. */
const WHEEL_STEP_DELTA = 40;

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * A horizontal wheel over consecutive whole numbers. The browser's own scroll snapping does the physics;
 * the wheel only reads which slot sits under the centre.
 */
export function NumberWheel(props: NumberWheelProps): ReactElement {
  const {
    itemExtent,
    label,
    selectedStyle,
    unselectedStyle,
    selectedClassName,
    unselectedClassName,
    background,
    focusColor,
  } = props;
  const { lo, hi } = wheelBounds(props.min, props.max);
  const units = itemExtent > 0 && Number.isFinite(itemExtent) ? itemExtent : 1;
  const count = hi - lo + 1;
  const start = clampValue(props.initial, lo, hi);

  const sliderRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The slot's width in px: the design units at the frame's scale, re-read whenever the wheel resizes.
  const pitch = useRef(units);
  const measure = useCallback(() => {
    const el = scrollerRef.current;
    const slot = el?.firstElementChild;
    const drawn = slot ? slot.getBoundingClientRect().width : 0;
    pitch.current = drawn > 0 ? drawn : units * frameScale(el, '--kh');
    return pitch.current;
  }, [units]);
  const valueRef = useRef(start);
  const onChangeRef = useRef(props.onChange);
  const [value, setValue] = useState(start);

  useLayoutEffect(() => {
    onChangeRef.current = props.onChange;
  });

  const report = useCallback(
    (next: number) => {
      const target = clampValue(next, lo, hi);
      const prev = valueRef.current;
      if (target === prev) return;
      valueRef.current = target;
      setValue(target);
      for (const n of stepsBetween(prev, target)) onChangeRef.current?.(n);
    },
    [lo, hi],
  );

  // Before paint, so the first frame already shows `initial` centred rather than a jump from the first number.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    valueRef.current = start;
    setValue(start);
    if (el) el.scrollLeft = (start - lo) * measure();
  }, [start, lo, measure]);

  // A wheel laid out at zero width (inside a box still opening) would otherwise rest on the first number,
  // and after a resize the slots are wider or narrower: the centred number must stay centred.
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
  }, [lo, measure]);

  const moveTo = useCallback(
    (target: number) => {
      const t = clampValue(target, lo, hi);
      const el = scrollerRef.current;
      if (el) el.scrollLeft = (t - lo) * pitch.current;
      report(t);
    },
    [lo, hi, report],
  );

  // Mouse wheels scroll vertically; turn that into steps so desktop users can turn the wheel too.
  // Mostly sideways travel (a trackpad swipe) is left to the scroller's own scrolling.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      // A turn back the other way starts afresh rather than first paying off the earlier travel.
      const delta = wheelDeltaPixels(e.deltaY, e.deltaMode, el.clientWidth);
      if (Math.sign(delta) !== Math.sign(pending)) pending = 0;
      pending += delta;
      const steps = Math.trunc(pending / WHEEL_STEP_DELTA);
      if (steps === 0) return;
      pending -= steps * WHEEL_STEP_DELTA;
      moveTo(valueRef.current + steps);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [moveTo]);

  // A swipe outward from an end has nothing to scroll, so the browser hands it to the page, and Chrome
  // turns it into history back/forward; overscroll-behavior on the wheel alone does not stop that.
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
        const atStart = el.scrollLeft <= 0.5;
        const atEnd = el.scrollLeft >= el.scrollWidth - el.clientWidth - 0.5;
        blocking = Math.abs(dx) > Math.abs(dy) && ((dx > 0 && atStart) || (dx < 0 && atEnd));
      }
      if (blocking && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, []);

  const onScroll = () => {
    const el = scrollerRef.current;
    // Hidden or collapsed: scrollLeft reads 0 and would report the first number.
    if (!el || el.clientWidth === 0) return;
    // Measured afresh: after a resize the browser re-snaps (and scrolls) before the observer has run.
    report(lo + indexAt(el.scrollLeft, measure(), count));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowLeft: -1,
      ArrowDown: -1,
      ArrowRight: 1,
      ArrowUp: 1,
      PageDown: -10,
      PageUp: 10,
    };
    const current = valueRef.current;
    let target: number | null = null;
    if (e.key in steps) target = current + (steps[e.key] ?? 0);
    else if (e.key === 'Home') target = lo;
    else if (e.key === 'End') target = hi;
    if (target === null) return;
    e.preventDefault();
    moveTo(target);
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const slot = (e.target as Element).closest?.('[data-value]');
    const n = Number(slot?.getAttribute('data-value'));
    if (!slot || !Number.isFinite(n) || n === valueRef.current) return;
    const el = scrollerRef.current;
    if (el && typeof el.scrollTo === 'function' && !prefersReducedMotion()) {
      // The scroll events of the glide report each number on the way.
      el.scrollTo({ left: (n - lo) * pitch.current, behavior: 'smooth' });
    } else {
      moveTo(n);
    }
  };

  const items: ReactElement[] = [];
  for (let n = lo; n <= hi; n++) {
    const centred = n === value;
    const look = centred ? selectedClassName : unselectedClassName;
    items.push(
      <div
        key={n}
        data-value={n}
        data-centred={centred ? 'true' : undefined}
        className={look ? `${styles.item} ${look}` : styles.item}
        style={centred ? selectedStyle : unselectedStyle}
      >
        {n}
      </div>,
    );
  }

  return (
    <div
      ref={sliderRef}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="horizontal"
      aria-valuemin={lo}
      aria-valuemax={hi}
      aria-valuenow={value}
      aria-valuetext={props.valueText?.(value) ?? String(value)}
      data-testid={props.testId}
      onKeyDown={onKeyDown}
      onClick={onClick}
      className={styles.wheel}
      style={wheelStyle(props, units, focusColor)}
    >
      {background !== undefined && (
        <div aria-hidden="true" className={styles.background}>
          {background}
        </div>
      )}
      {/* Chromium makes a scroller a Tab stop of its own; the slider is the one control. A click that
          would focus the scroller hands the focus to the slider. */}
      <div
        ref={scrollerRef}
        aria-hidden="true"
        tabIndex={-1}
        onScroll={onScroll}
        onFocus={() => sliderRef.current?.focus({ preventScroll: true })}
        className={styles.scroller}
      >
        {items}
      </div>
    </div>
  );
}

function positive(n: number | undefined, fallback: number): number {
  return n !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The caller's height, slot width, text sizes and ring colour; the rest of the look is the stylesheet's. */
function wheelStyle(props: NumberWheelProps, units: number, focusColor: string | undefined): CSSProperties {
  const font = positive(props.fontSize, 14);
  const style: CSSProperties & Record<`--${string}`, string> = {
    height: lengthCss(props.height),
    '--extent-units': String(units),
    '--wheel-font': String(font),
    '--wheel-selected-font': String(positive(props.selectedFontSize, font)),
    '--wheel-text-scale': String(positive(props.textScale, 1)),
  };
  if (focusColor) style['--wheel-focus'] = focusColor;
  return style;
}
