/** Whole-number ends in order; a swapped or fractional pair still gives a usable wheel. */
export function wheelBounds(min: number, max: number): { lo: number; hi: number } {
  const a = Number.isFinite(min) ? Math.round(min) : 0;
  const b = Number.isFinite(max) ? Math.round(max) : a;
  return a <= b ? { lo: a, hi: b } : { lo: b, hi: a };
}

export function clampValue(value: number, lo: number, hi: number): number {
  if (!Number.isFinite(value)) return lo;
  return Math.min(hi, Math.max(lo, Math.round(value)));
}

/**
 * Index of the number under the centre. Rounds, never floors: the browser lands scrollLeft a fraction of a
 * pixel short of the snap point (2399.5 for 2400), and flooring then reads the number before the centred one.
 */
export function indexAt(scrollLeft: number, extent: number, count: number): number {
  if (count <= 0 || !(extent > 0)) return 0;
  const index = Math.round(scrollLeft / extent);
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0));
}

/** The numbers met on the way from `from` to `to`, without `from` and with `to`. */
export function stepsBetween(from: number, to: number): number[] {
  const out: number[] = [];
  const dir = to > from ? 1 : -1;
  for (let n = from + dir; dir > 0 ? n <= to : n >= to; n += dir) out.push(n);
  return out;
}

const LINE_PX = 16;

/** Wheel travel in px, whatever unit the device reports it in (lines on some mice, pages rarely). */
export function wheelDeltaPixels(delta: number, deltaMode: number, pageSize: number): number {
  if (!Number.isFinite(delta)) return 0;
  if (deltaMode === 1) return delta * LINE_PX;
  if (deltaMode === 2) return delta * (pageSize > 0 ? pageSize : 800);
  return delta;
}

/**
 * One wheel event's travel folded into the travel still short of a step: the whole steps it makes and what
 * is left over. A turn back the other way starts afresh rather than first paying off the earlier travel.
 */
export function wheelSteps(
  pending: number,
  delta: number,
  stepPx: number,
): { steps: number; pending: number } {
  let rest = Math.sign(delta) !== Math.sign(pending) ? 0 : pending;
  rest += delta;
  // A short turn backwards truncates to -0; `|| 0` makes it a plain no-step.
  const steps = Math.trunc(rest / stepPx) || 0;
  return { steps, pending: rest - steps * stepPx };
}

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
  PageDown: -10,
  PageUp: 10,
};

/** The number a key sends the wheel to, or null for a key the wheel leaves alone (Tab must still move on). */
export function keyTarget(key: string, current: number, lo: number, hi: number): number | null {
  if (Object.hasOwn(KEY_STEPS, key)) return current + (KEY_STEPS[key] ?? 0);
  if (key === 'Home') return lo;
  if (key === 'End') return hi;
  return null;
}

/**
 * Whether a swipe pulls outward from an end, where nothing is left to scroll: the browser would hand it to
 * the page, and Chromium turns that into history back or forward.
 */
export function swipesOffEdge(
  dx: number,
  dy: number,
  scrollLeft: number,
  scrollWidth: number,
  clientWidth: number,
): boolean {
  const atStart = scrollLeft <= 0.5;
  const atEnd = scrollLeft >= scrollWidth - clientWidth - 0.5;
  return Math.abs(dx) > Math.abs(dy) && ((dx > 0 && atStart) || (dx < 0 && atEnd));
}
