/**
 * Makes the page's clock report a first contentful paint at `startTime` (none when undefined), as
 * the engines do; jsdom's reports no entries at all. Returns the undo.
 */
export function reportPaintAt(startTime: number | undefined): () => void {
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) =>
      name === 'first-contentful-paint' && startTime !== undefined ? [{ name, startTime }] : [],
  });
  return () => Reflect.deleteProperty(performance, 'getEntriesByName');
}
