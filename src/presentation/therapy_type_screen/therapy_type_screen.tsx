import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildTherapyTypeScreen(): ReactElement {
  return <main>TherapyType</main>;
}
