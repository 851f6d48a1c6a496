import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildGenderScreen(): ReactElement {
  return <main>Gender</main>;
}
