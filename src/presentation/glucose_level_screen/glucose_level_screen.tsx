import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildGlucoseLevelScreen(): ReactElement {
  return <main>GlucoseLevel</main>;
}
