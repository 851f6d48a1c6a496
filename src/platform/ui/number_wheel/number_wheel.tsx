import {
  type CSSProperties,
  type FocusEvent,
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
import { clampValue, indexAt, stepsBetween, wheelBounds } from './wheel_geometry';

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
  /** Drawn behind the numbers (a scale picture, for instance); it gets no taps. */
  background?: ReactNode;
  /** Spoken instead of the bare number, e.g. (n) => `${n} mg/dl`. */
  valueText?: (value: number) => string;
  focusColor?: string;
  testId?: string;
}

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
    background,
    focusColor = '#1a73e8',
  } = props;
  const { lo, hi } = wheelBounds(props.min, props.max);
  const extent = itemExtent > 0 && Number.isFinite(itemExtent) ? itemExtent : 1;
  const count = hi - lo + 1;
  const start = clampValue(props.initial, lo, hi);

  const scrollerRef = useRef<HTMLDivElement>(null);
  const valueRef = useRef(start);
  const onChangeRef = useRef(props.onChange);
  const [value, setValue] = useState(start);
  const [focusVisible, setFocusVisible] = useState(false);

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
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    let pending = 0;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      e.preventDefault();
      pending += e.deltaY;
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

  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    let keyboard = true;
    try {
      keyboard = e.currentTarget.matches(':focus-visible');
    } catch {
      // Engines without the selector: show the ring rather than hide focus.
    }
    setFocusVisible(keyboard);
  };

  const items: ReactElement[] = [];
  for (let n = lo; n <= hi; n++) {
    items.push(
      <div
        key={n}
        data-value={n}
        data-centred={n === value ? 'true' : undefined}
        style={{
          flex: `0 0 ${extent}px`,
          width: extent,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          scrollSnapAlign: 'center',
          scrollSnapStop: 'normal',
          whiteSpace: 'nowrap',
          lineHeight: 1,
          ...(n === value ? selectedStyle : unselectedStyle),
        }}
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
      aria-valuetext={props.valueText?.(value)}
      data-testid={props.testId}
      onKeyDown={onKeyDown}
      onClick={onClick}
      onFocus={onFocus}
      onBlur={() => setFocusVisible(false)}
      style={{
        position: 'relative',
        width: '100%',
        height,
        outline: focusVisible ? `2px solid ${focusColor}` : 'none',
        outlineOffset: 2,
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
      }}
    >
      {background !== undefined && (
        <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </div>
      )}
      <div
        ref={scrollerRef}
        aria-hidden="true"
        onScroll={onScroll}
        style={{
          position: 'relative',
          display: 'flex',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          // Half the free width on each side lets the first and the last number reach the centre.
          paddingInline: `calc(50% - ${extent / 2}px)`,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {items}
      </div>
    </div>
  );
}
