import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildBasicDetailsScreen(): ReactElement {
  return <main>BasicDetails</main>;
}
