/**
 * The route to start on: `fallback`, or in development and test builds the `?initialRoute=` of the
 * address when it names a path.
 */
export function initialRouteFromAddress(fallback: string, allowOverride: boolean): string {
  if (!allowOverride || typeof window === 'undefined') return fallback;
  const wanted = new URLSearchParams(window.location.search).get('initialRoute');
  return wanted?.startsWith('/') ? wanted : fallback;
}
