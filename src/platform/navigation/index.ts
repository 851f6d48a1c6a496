export { initialRouteFromAddress } from './initial_route';
export { appNavigator, Navigator, type NavigatorPaths, navigationContext, type RoutePath } from './navigator';
export { NavigatorView, RouteContext, useBackAction, useCloseRoute, useRoute } from './navigator_view';
export {
  type Binding,
  type PageEntry,
  Route,
  type RouteKind,
  type RouteOptions,
  type TransitionKind,
} from './route';
export { defineScreen, route, type ScreenModule } from './screen_module';
export { playedDuration, prefersReducedMotion } from './transitions';
