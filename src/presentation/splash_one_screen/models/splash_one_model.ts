/**
 * Holds no data; `SplashOneController` wraps one instance in an `rx` value.
 */
export class SplashOneModel {}
