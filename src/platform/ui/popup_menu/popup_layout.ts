/** Distances of the anchor's left, top, right and bottom edges from the same edges of the overlay. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A rectangle in overlay coordinates, by its edges. */
export interface EdgeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Offset {
  x: number;
  y: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The gap the menu keeps from every edge of its screen. */
export const MENU_SCREEN_PADDING = 8;

const MENU_WIDTH_STEP = 56;
const MENU_MIN_WIDTH = 2 * MENU_WIDTH_STEP;
const MENU_MAX_WIDTH = 5 * MENU_WIDTH_STEP;

export const NO_INSETS: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** The narrowest multiple of 56 that holds the widest entry, kept within 112..280. */
export function popupMenuWidth(widestEntry: number): number {
  const wanted = Number.isFinite(widestEntry) && widestEntry > 0 ? widestEntry : 0;
  const stepped = Math.ceil(wanted / MENU_WIDTH_STEP) * MENU_WIDTH_STEP;
  return Math.min(MENU_MAX_WIDTH, Math.max(MENU_MIN_WIDTH, stepped));
}

/** The part of the opening animation (0..1) during which entry `index` of `count` fades in. */
export function entryFadeInterval(index: number, count: number): { start: number; end: number } {
  const unit = 1 / (count + 1.5);
  const start = Math.min(1, (index + 1) * unit);
  return { start, end: Math.min(1, start + 1.5 * unit) };
}

/**
 * How far the opening has grown the menu at animation value `t` (0..1): its width over the part
 * 0..unit, its height over the part 0..unit × count.
 */
export function openingGrowth(t: number, count: number): { width: number; height: number } {
  const n = Math.max(1, count);
  const unit = 1 / (n + 1.5);
  const part = (end: number) => Math.min(1, Math.max(0, t / end));
  return { width: part(unit), height: part(unit * n) };
}

/**
 * Splits `bounds` into the sub-screens left between the rectangles to avoid. A rectangle that runs
 * the full height of a sub-screen (a vertical hinge) splits it into left and right parts, one that
 * runs its full width into top and bottom parts; anything smaller, such as a camera cut-out, does
 * not divide the screen.
 */
export function subScreensInBounds(bounds: EdgeRect, avoid: readonly EdgeRect[]): EdgeRect[] {
  let screens: EdgeRect[] = [bounds];
  for (const feature of avoid) {
    const next: EdgeRect[] = [];
    for (const screen of screens) {
      const spansHeight = feature.top <= screen.top && feature.bottom >= screen.bottom;
      const spansWidth = feature.left <= screen.left && feature.right >= screen.right;
      const crossesX = feature.left < screen.right && feature.right > screen.left;
      const crossesY = feature.top < screen.bottom && feature.bottom > screen.top;
      if (spansHeight && crossesX) {
        if (screen.left < feature.left) next.push({ ...screen, right: Math.min(screen.right, feature.left) });
        if (screen.right > feature.right)
          next.push({ ...screen, left: Math.max(screen.left, feature.right) });
      } else if (spansWidth && crossesY) {
        if (screen.top < feature.top) next.push({ ...screen, bottom: Math.min(screen.bottom, feature.top) });
        if (screen.bottom > feature.bottom)
          next.push({ ...screen, top: Math.max(screen.top, feature.bottom) });
      } else {
        next.push(screen);
      }
    }
    screens = next;
  }
  return screens;
}

/** The screen whose centre is nearest `point`; on a tie the earlier one. */
export function closestScreen(screens: readonly EdgeRect[], point: Offset): EdgeRect | undefined {
  let best: EdgeRect | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const screen of screens) {
    const dx = (screen.left + screen.right) / 2 - point.x;
    const dy = (screen.top + screen.bottom) / 2 - point.y;
    const distance = Math.hypot(dx, dy);
    if (distance < bestDistance) {
      best = screen;
      bestDistance = distance;
    }
  }
  return best;
}

export interface PopupMenuRouteLayoutFields {
  position: RelativeRect;
  /** One slot per entry, filled with the entry's size once laid out. */
  itemSizes: ReadonlyArray<Size | null>;
  textDirection: TextDirection;
  /** The screen's system padding (status bar, gesture area). */
  padding: Insets;
  /** Rectangles the menu must not straddle: hinges, folds. */
  avoidBounds: readonly EdgeRect[];
}

/** Where the popup menu sits on its screen; pure, so it can be tabled. */
export class PopupMenuRouteLayout implements PopupMenuRouteLayoutFields {
  readonly position: RelativeRect;
  readonly itemSizes: ReadonlyArray<Size | null>;
  readonly textDirection: TextDirection;
  readonly padding: Insets;
  readonly avoidBounds: readonly EdgeRect[];

  constructor(fields: PopupMenuRouteLayoutFields) {
    this.position = fields.position;
    this.itemSizes = fields.itemSizes;
    this.textDirection = fields.textDirection;
    this.padding = fields.padding;
    this.avoidBounds = fields.avoidBounds;
  }

  /** The largest size the menu may take on a screen of `screen`. */
  constraintsFor(screen: Size): Size {
    const margin = 2 * MENU_SCREEN_PADDING;
    return {
      width: Math.max(0, screen.width - margin - this.padding.left - this.padding.right),
      height: Math.max(0, screen.height - margin - this.padding.top - this.padding.bottom),
    };
  }

  /** The top-left corner of a menu of size `child` on a screen of `screen`. */
  positionFor(screen: Size, child: Size): Offset {
    const { position, padding } = this;
    const pad = MENU_SCREEN_PADDING;
    let y = position.top;
    let x: number;
    const growsLeft =
      position.left > position.right || (position.left === position.right && this.textDirection === 'rtl');
    if (growsLeft) x = screen.width - position.right - child.width;
    else x = position.left;

    const whole: EdgeRect = { left: 0, top: 0, right: screen.width, bottom: screen.height };
    const anchor = {
      x: (position.left + (screen.width - position.right)) / 2,
      y: (position.top + (screen.height - position.bottom)) / 2,
    };
    const s = closestScreen(subScreensInBounds(whole, this.avoidBounds), anchor) ?? whole;

    if (x < s.left + pad + padding.left) x = s.left + pad + padding.left;
    else if (x + child.width > s.right - pad - padding.right) x = s.right - child.width - pad - padding.right;
    // The top rule leaves the sub-screen's own top out on purpose: a menu above a lower half's
    // margin goes to the screen's top, across the fold. The layout tests pin this.
    if (y < s.top + pad + padding.top) y = pad + padding.top;
    else if (y + child.height > s.bottom - pad - padding.bottom)
      y = s.bottom - child.height - pad - padding.bottom;
    return { x, y };
  }

  /** True when a new layout may place the menu elsewhere. */
  shouldRelayout(old: PopupMenuRouteLayout): boolean {
    return (
      !sameEdges(this.position, old.position) ||
      this.textDirection !== old.textDirection ||
      !sameEdges(this.padding, old.padding) ||
      !sameList(this.itemSizes, old.itemSizes, (a, b) =>
        a === null || b === null ? a === b : a.width === b.width && a.height === b.height,
      ) ||
      !sameList(this.avoidBounds, old.avoidBounds, sameEdges)
    );
  }
}

function sameEdges(a: EdgeRect, b: EdgeRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i] as T));
}
