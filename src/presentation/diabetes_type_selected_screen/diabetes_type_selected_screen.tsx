import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildDiabetesTypeSelectedScreen(): ReactElement {
  return <main>DiabetesTypeSelected</main>;
}
