import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The size CSS gives a box, kept up to date: the chart draws at a fixed pixel size and must follow
 * its box on every resize. Until measured (and under jsdom, which lays nothing out) it is `initial()`.
 */
export function useBoxSize(initial: () => BoxSize): [RefObject<HTMLDivElement | null>, BoxSize] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const apply = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      setSize((old) =>
        Math.abs(old.width - width) < 0.5 && Math.abs(old.height - height) < 0.5 ? old : { width, height },
      );
    };
    apply(node.clientWidth, node.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries.at(-1)?.contentRect;
      if (rect) apply(rect.width, rect.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}
