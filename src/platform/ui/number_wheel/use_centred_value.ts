import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { clampValue, stepsBetween } from './wheel_geometry';

export interface CentredValue {
  /** The number drawn and announced as centred. */
  value: number;
  /** The same number for handlers, current before React has redrawn. */
  valueRef: RefObject<number>;
  /** Takes a newly centred number and tells the caller of every number on the way to it. */
  report: (next: number) => void;
  /** Starts over on a number without telling the caller (the wheel was set up afresh). */
  restart: (start: number) => void;
}

/**
 * The number under the centre and its reports. A fast turn skips numbers between two scroll events, and
 * a caller counting steps would miss them, so each one passed is reported in order.
 */
export function useCentredValue(
  lo: number,
  hi: number,
  start: number,
  onChange: ((value: number) => void) | undefined,
): CentredValue {
  const valueRef = useRef(start);
  const onChangeRef = useRef(onChange);
  const [value, setValue] = useState(start);

  // A caller's fresh arrow function each render must not re-create the handlers that call it.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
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

  const restart = useCallback((n: number) => {
    valueRef.current = n;
    setValue(n);
  }, []);

  return { value, valueRef, report, restart };
}
