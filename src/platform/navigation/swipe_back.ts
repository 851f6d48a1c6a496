import { type PointerEvent as ReactPointerEvent, type RefObject, useRef } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';
import type { LayerBoxes } from './route_layer_boxes';

/** How far from the layer's left edge a back swipe may start. */
const EDGE_WIDTH = 20;
/** Movement under this is a tap or a wobble, not yet a swipe. */
const DRAG_SLOP = 6;

/**
 * Whether a back swipe let go `dx` pixels out, `elapsedMs` after it began, closes the route: past
 * half the width, or a flick, which must still travel a little so a twitch at the edge does not.
 */
export function swipeCloses(dx: number, width: number, elapsedMs: number): boolean {
  const velocity = dx / Math.max(1, elapsedMs);
  return dx > width / 2 || (velocity > 1 && dx > 40);
}

interface SwipeBack {
  /** The layer's capture handler while the route can be swiped away. */
  onPointerDown: ((event: ReactPointerEvent<HTMLDivElement>) => void) | undefined;
  /** Where the finger left the screen, so the exit slides on from there; 0 when not dragged. */
  dragOffset: RefObject<number>;
}

/**
 * Drags a `swipeBack` route with a finger that starts at its left edge, and closes it or lets it
 * spring back when the finger lifts. While dragged the route is transient, so the route beneath
 * shows through. A route with its own back action is not swiped: the swipe would skip that action.
 */
export function useSwipeBack(
  { layer, content }: LayerBoxes,
  route: Route,
  navigator: Navigator,
  enabled: boolean,
  markTransient: (id: string, on: boolean) => void,
): SwipeBack {
  const dragOffset = useRef(0);
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (route.onBack || !layer.current || !content.current) return;
    const box = layer.current.getBoundingClientRect();
    if (event.clientX - box.left > EDGE_WIDTH) return;
    const startX = event.clientX;
    const startTime = event.timeStamp;
    const node = content.current;
    const pointerId = event.pointerId;
    let dragging = false;
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      const dx = Math.max(0, e.clientX - startX);
      if (!dragging && dx > DRAG_SLOP) {
        dragging = true;
        markTransient(route.id, true);
        layer.current?.setPointerCapture?.(pointerId);
      }
      if (dragging) {
        dragOffset.current = dx;
        node.style.transform = `translateX(${dx}px)`;
      }
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!dragging) return;
      if (swipeCloses(dragOffset.current, box.width, e.timeStamp - startTime)) {
        navigator.close(route);
      } else {
        dragOffset.current = 0;
        node.style.transform = '';
        markTransient(route.id, false);
      }
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  return { onPointerDown: enabled ? onPointerDown : undefined, dragOffset };
}
