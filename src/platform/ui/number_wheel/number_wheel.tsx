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
import styles from './number_wheel.module.css';
import { clampValue, indexAt, stepsBetween, wheelBounds, wheelDeltaPixels } from './wheel_geometry';

export interface NumberWheelProps {
  /** First and last number; every whole number between them is shown. */
  min: number;
  max: number;
  /** Number under the centre when the wheel is set up (and again whenever min, max or initial change). */
  initial: number;
  /** Width of one number's slot, px. */
  itemExtent: number;
  /** Height of the wheel, px; it takes the full width of its parent. */
  height: number;
  /** Accessible name, e.g. "Glucose level". */
  label: string;
  /** Called once for every number that passes under the centre, in order, while the wheel turns. */
  onChange?: (value: number) => void;
  /** Look of the number under the centre. */
  selectedStyle?: CSSProperties;
  /** Look of the other numbers. */
  unselectedStyle?: CSSProperties;
  /** A stylesheet's look of the number under the centre; `selectedStyle` goes on top. */
  selectedClassName?: string;
  /** A stylesheet's look of the other numbers; `unselectedStyle` goes on top. */
  unselectedClassName?: string;
  /** Drawn behind the numbers (a scale picture, for instance); it gets no taps. */
  background?: ReactNode;
  /** Spoken instead of the bare number, e.g. (n) => `${n} mg/dl`. */
  valueText?: (value: number) => string;
  /** Colour of the keyboard focus ring; the app's ring by default. */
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
    height,
    label,
    selectedStyle,
    unselectedStyle,
    selectedClassName,
    unselectedClassName,
    background,
    focusColor,
  } = props;
  const { lo, hi } = wheelBounds(props.min, props.max);
  const extent = itemExtent > 0 && Number.isFinite(itemExtent) ? itemExtent : 1;
  const count = hi - lo + 1;
  const start = clampValue(props.initial, lo, hi);

  const scrollerRef = useRef<HTMLDivElement>(null);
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
    if (el) el.scrollLeft = (start - lo) * extent;
  }, [start, lo, extent]);

  // A wheel laid out at zero width (inside a box still opening) would otherwise rest on the first number.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let lastWidth = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === lastWidth) return;
      lastWidth = el.clientWidth;
      el.scrollLeft = (valueRef.current - lo) * extent;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [lo, extent]);

  const moveTo = useCallback(
    (target: number) => {
      const t = clampValue(target, lo, hi);
      const el = scrollerRef.current;
      if (el) el.scrollLeft = (t - lo) * extent;
      report(t);
    },
    [lo, hi, extent, report],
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
    report(lo + indexAt(el.scrollLeft, extent, count));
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
      el.scrollTo({ left: (n - lo) * extent, behavior: 'smooth' });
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
      style={wheelStyle(height, extent, focusColor)}
    >
      {background !== undefined && (
        <div aria-hidden="true" className={styles.background}>
          {background}
        </div>
      )}
      <div ref={scrollerRef} aria-hidden="true" onScroll={onScroll} className={styles.scroller}>
        {items}
      </div>
    </div>
  );
}

/** The caller's height, slot width and ring colour; the rest of the look is the stylesheet's. */
function wheelStyle(height: number, extent: number, focusColor: string | undefined): CSSProperties {
  const style: CSSProperties & Record<`--${string}`, string> = { height, '--extent': `${extent}px` };
  if (focusColor) style['--focus-ring'] = focusColor;
  return style;
}
