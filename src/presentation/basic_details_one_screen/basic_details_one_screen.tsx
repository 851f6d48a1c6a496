import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildBasicDetailsOneScreen(): ReactElement {
  return <main>BasicDetailsOne</main>;
}
