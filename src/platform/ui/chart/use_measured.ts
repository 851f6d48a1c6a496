import { type RefObject, useLayoutEffect, useState } from 'react';

interface Measured {
  size: { width: number; height: number } | null;
  lengths: ReadonlyMap<string, number>;
}

const UNMEASURED: Measured = { size: null, lengths: new Map() };

function sameMeasure(a: Measured, b: Measured): boolean {
  if (a.size?.width !== b.size?.width || a.size?.height !== b.size?.height) return false;
  if (a.lengths.size !== b.lengths.size) return false;
  for (const [k, v] of a.lengths) if (b.lengths.get(k) !== v) return false;
  return true;
}

/**
 * The box's laid-out size and the px of every CSS length among the props, taken before paint and again
 * whenever the box resizes (a rotation, a new frame scale), so the drawing always fits its box.
 */
export function useMeasured(
  box: RefObject<HTMLDivElement | null>,
  probe: RefObject<HTMLDivElement | null>,
  lengthsKey: string,
): Measured {
  const [measured, setMeasured] = useState<Measured>(UNMEASURED);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const measure = (width: number, height: number) => {
      // Not laid out (hidden, or jsdom): keep the props' own sizes.
      if (!(width > 0) || !(height > 0)) return;
      const lengths = new Map<string, number>();
      const ruler = probe.current;
      if (ruler) {
        for (const css of lengthsKey ? lengthsKey.split('\n') : []) {
          ruler.style.width = css;
          lengths.set(css, ruler.getBoundingClientRect().width);
        }
        ruler.style.width = '';
      }
      const next = { size: { width, height }, lengths };
      // A new object for the same figures would redraw the chart on every observer call.
      setMeasured((old) => (sameMeasure(old, next) ? old : next));
    };
    measure(node.clientWidth, node.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (rect) measure(rect.width, rect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [box, probe, lengthsKey]);
  return measured;
}
