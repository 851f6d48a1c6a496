import { defaultTextSize } from './chart_layout';
import type { TooltipBox } from './chart_geometry';
import type { Px } from './chart_lengths';
import type { ChartTextStyle, LineStyle } from './chart_types';

/** SVG stroke attributes of a line style; a dash of 0 (or none) draws a solid line. */
export function strokeProps(style: LineStyle | undefined, fallbackColor: string, px: Px) {
  const dash = px(style?.dash, 0);
  return {
    stroke: style?.color ?? fallbackColor,
    strokeWidth: px(style?.width, 0),
    strokeDasharray: dash > 0 ? `${dash} ${dash}` : undefined,
  };
}

/** Whether a line style leaves a mark: a width of 0 or a transparent colour draws nothing, so no element. */
export function draws(style: LineStyle | undefined, px: Px): style is LineStyle {
  return !!style && px(style.width, 0) > 0 && style.color !== 'transparent';
}

/** SVG text attributes of a text style. */
export function textProps(style: ChartTextStyle | undefined, fallbackColor: string, px: Px) {
  return {
    fill: style?.color ?? fallbackColor,
    fontSize: px(style?.fontSize, defaultTextSize(px)),
    fontWeight: style?.fontWeight,
    // The chart's own family comes from the stylesheet; a given one goes over it.
    style: style?.fontFamily ? { fontFamily: style.fontFamily } : undefined,
  };
}

/**
 * Where a tooltip's arrow (or connector) meets its box: over the point, but never so near a side that
 * the arrow's base would stick out past the rounded corner.
 */
export function arrowTipX(box: TooltipBox, arrowWidth: number): number {
  return Math.min(box.x + box.width - arrowWidth - 2, Math.max(box.x + arrowWidth + 2, box.anchorX));
}

/** The arrow's triangle, from the box's bottom edge down to the point or from its top edge up. */
export function arrowPath(box: TooltipBox, tipX: number, arrowWidth: number, arrowLength: number): string {
  if (box.arrow === 'down') {
    const base = box.y + box.height;
    return `M${tipX - arrowWidth},${base}L${tipX},${base + arrowLength}L${tipX + arrowWidth},${base}Z`;
  }
  return `M${tipX - arrowWidth},${box.y}L${tipX},${box.y - arrowLength}L${tipX + arrowWidth},${box.y}Z`;
}
