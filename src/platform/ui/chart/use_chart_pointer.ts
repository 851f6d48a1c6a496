import { type KeyboardEvent, type MouseEvent, type RefObject, useState } from 'react';
import { columnAt, nearestCategory } from './chart_geometry';
import type { ChartLayout } from './chart_layout';
import type { CartesianChartProps } from './chart_types';

const TOUCH_SLOP = 8;

/** What an arrow, Home or End key moves the trackball to; null for any other key (the page keeps it). */
export function keyedCategory(key: string, at: number | null, count: number): number | null {
  if (count === 0) return null;
  if (key === 'ArrowRight') return at === null ? 0 : Math.min(count - 1, at + 1);
  if (key === 'ArrowLeft') return at === null ? count - 1 : Math.max(0, at - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** The selectable column (if any) under a point of the drawing, with the fingertip's slop. */
function selectableColumnAt(layout: ChartLayout, x: number, y: number): number | null {
  for (const shape of layout.shapes) {
    if (shape.kind !== 'column' || shape.series.kind !== 'column' || !shape.series.selection) continue;
    const hit = columnAt(x, y, shape.rects, TOUCH_SLOP);
    if (hit !== null) return hit;
  }
  return null;
}

interface ChartPointer {
  /** The category the trackball stands on. */
  active: number | null;
  /** The selected column's category. */
  selected: number | null;
  selectable: boolean;
  onClick: (e: MouseEvent<SVGSVGElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * The trackball and the column selection, moved by a tap or by the keys: a tap is the chart's only
 * gesture, and the keys give the same reach to someone who cannot tap a category.
 */
export function useChartPointer(
  props: CartesianChartProps,
  layout: ChartLayout,
  svg: RefObject<SVGSVGElement | null>,
): ChartPointer {
  const { trackball, series } = props;
  const [active, setActive] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const selectable = series.some((s) => s.kind === 'column' && s.selection);
  const count = layout.categories.length;

  const select = (next: number | null) => {
    setSelected(next);
    props.onSelectionChange?.(next);
  };

  const onClick = (e: MouseEvent<SVGSVGElement>) => {
    const rect = svg.current?.getBoundingClientRect();
    // Without layout (or before it) the box reads 0 wide: take the chart as drawn at its own size at 0,0.
    const sx = rect && rect.width > 0 ? layout.width / rect.width : 1;
    const sy = rect && rect.height > 0 ? layout.height / rect.height : 1;
    const x = (e.clientX - (rect?.left ?? 0)) * sx;
    const y = (e.clientY - (rect?.top ?? 0)) * sy;
    if (trackball) setActive(nearestCategory(x, layout.x, count));
    if (!selectable) return;
    const hit = selectableColumnAt(layout, x, y);
    select(hit === null || hit === selected ? null : hit);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (count === 0) return;
    const at = active ?? selected;
    if ((e.key === 'Enter' || e.key === ' ') && selectable) {
      e.preventDefault();
      const target = at ?? 0;
      setActive(target);
      select(target === selected ? null : target);
      return;
    }
    const next = keyedCategory(e.key, at, count);
    if (next === null) return;
    e.preventDefault();
    setActive(next);
  };

  return { active, selected, selectable, onClick, onKeyDown };
}
