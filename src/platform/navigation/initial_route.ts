/**
 * The route to start on: `fallback`, or in development and test builds the `?initialRoute=` of the
 * address when it names a path of the table. Any other value starts on `fallback` with one console
 * line, since the navigator would open nothing and leave a blank screen without a control.
 */
export function initialRouteFromAddress(
  fallback: string,
  allowOverride: boolean,
  known: readonly string[],
): string {
  if (!allowOverride || typeof window === 'undefined') return fallback;
  const wanted = new URLSearchParams(window.location.search).get('initialRoute');
  if (wanted === null) return fallback;
  if (known.includes(wanted)) return wanted;
  console.warn(`initialRoute ${JSON.stringify(wanted)} is not a route; starting on ${fallback}`);
  return fallback;
}
