import { useEffect } from 'react';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { canPlay, type LayerBoxes } from './route_layer_boxes';
import { focusEnteringRoute } from './route_focus';
import { barrierKeyframes, enterKeyframes, playedDuration } from './transitions';

/**
 * Plays a route's entrance and tells the navigator once it has arrived. While it plays the route is
 * transient, so the route beneath stays drawn under it; a cancelled entrance (StrictMode's second
 * run, an unmount) clears that mark, or the covered stack would stay visible for good.
 */
export function useRouteEntrance(
  { layer, content, barrier }: LayerBoxes,
  route: Route,
  navigator: Navigator,
  markTransient: (id: string, on: boolean) => void,
): void {
  useEffect(() => {
    const node = content.current;
    const duration = playedDuration(route.durationMs);
    focusEnteringRoute(layer.current, route);
    const frames = enterKeyframes(route.transition);
    if (!canPlay(node, duration, frames)) {
      navigator.finishEntrance(route);
      return;
    }
    markTransient(route.id, true);
    const animation = node.animate(frames, { duration, easing: 'linear' });
    barrier.current?.animate(barrierKeyframes, { duration, easing: 'linear' });
    animation.onfinish = () => {
      markTransient(route.id, false);
      navigator.finishEntrance(route);
    };
    return () => {
      animation.cancel();
      markTransient(route.id, false);
    };
  }, [route, markTransient, navigator, layer, content, barrier]);
}
