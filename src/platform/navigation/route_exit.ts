import { type RefObject, useEffect } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { canPlay, type LayerBoxes } from './route_layer_boxes';
import { returnFocus } from './route_focus';
import { barrierKeyframes, enterKeyframes, playedDuration } from './transitions';

/**
 * Plays a leaving route's entrance backwards and then lets the navigator drop it. A route let go
 * mid-swipe slides on from where the finger left it, in half the time, instead of jumping back to
 * the start of its frames. The focus goes back first, so it never sits in a layer about to vanish.
 */
export function useRouteExit(
  exiting: boolean,
  { content, barrier }: LayerBoxes,
  route: Route,
  navigator: Navigator,
  dragOffset: RefObject<number>,
): void {
  useEffect(() => {
    if (!exiting) return;
    const node = content.current;
    const duration = playedDuration(route.durationMs);
    const finish = () => navigator.finishExit(route);
    returnFocus(route, navigator.top);
    const frames = enterKeyframes(route.transition);
    if (!canPlay(node, duration, frames)) {
      finish();
      return;
    }
    const fromDrag = dragOffset.current > 0;
    const animation = fromDrag
      ? node.animate(
          [{ transform: `translateX(${dragOffset.current}px)` }, { transform: 'translateX(100%)' }],
          {
            duration: duration / 2,
            easing: 'linear',
            fill: 'forwards',
          },
        )
      : node.animate(frames, { duration, easing: 'linear', direction: 'reverse', fill: 'forwards' });
    barrier.current?.animate(barrierKeyframes, {
      duration,
      easing: 'linear',
      direction: 'reverse',
      fill: 'forwards',
    });
    animation.onfinish = finish;
    return () => animation.cancel();
  }, [exiting, navigator, route, content, barrier, dragOffset]);
}
