export { initialRouteFromAddress } from './initial_route';
export { appNavigator, Navigator, navigationContext } from './navigator';
export { NavigatorView, RouteContext, useBackAction, useRoute } from './navigator_view';
export {
  type Binding,
  type PageEntry,
  Route,
  type RouteKind,
  type RouteOptions,
  type TransitionKind,
} from './route';
export { playedDuration, prefersReducedMotion } from './transitions';
