import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildDiabetesTypeScreen(): ReactElement {
  return <main>DiabetesType</main>;
}
