/*
 * Checks the keyboard stepping and the tooltip arrow's geometry as plain functions, with no chart
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipBox } from './chart_geometry';
import { arrowPath, arrowTipX } from './chart_paint';
import { keyedCategory } from './use_chart_pointer';

describe('keyedCategory', () => {
  it.each([
    // key, from, count, to
    ['ArrowRight', null, 7, 0],
    ['ArrowRight', 3, 7, 4],
    ['ArrowRight', 6, 7, 6],
    ['ArrowLeft', null, 7, 6],
    ['ArrowLeft', 0, 7, 0],
    ['Home', 4, 7, 0],
    ['End', null, 7, 6],
    ['ArrowRight', null, 0, null],
    ['Tab', 2, 7, null],
    ['Enter', 2, 7, null],
  ] as const)('%s from %s of %i goes to %s', (key, at, count, to) => {
    expect(keyedCategory(key, at, count)).toBe(to);
  });
});

describe('tooltip arrow', () => {
  const box = (anchorX: number, arrow: TooltipBox['arrow']): TooltipBox => ({
    x: 100,
    y: 50,
    width: 60,
    height: 20,
    anchorX,
    anchorY: 80,
    arrow,
  });

  it('stands over the point, but keeps its base clear of the corners', () => {
    // The box spans 100 to 160; a half base of 5 plus a 2 px gap holds the tip within 107 to 153,
    // so 130 passes, 90 rises to 107 and 200 drops to 153.
    expect(arrowTipX(box(130, 'down'), 5)).toBe(130);
    expect(arrowTipX(box(90, 'down'), 5)).toBe(107);
    expect(arrowTipX(box(200, 'down'), 5)).toBe(153);
  });

  it('points down from the bottom edge or up from the top edge', () => {
    // The base lies on the bottom edge, 50 + 20 = 70, and the tip 7 below it at 77.
    expect(arrowPath(box(130, 'down'), 130, 5, 7)).toBe('M125,70L130,77L135,70Z');
    expect(arrowPath(box(130, 'up'), 130, 5, 7)).toBe('M125,50L130,43L135,50Z');
  });
});
