export { Controller } from './controller';
export { Bound, Reactive, useController, useControllerUpdates, useRx } from './regions';
export { Registry, registry, type Type } from './registry';
export { Rx, rx, track } from './rx';
