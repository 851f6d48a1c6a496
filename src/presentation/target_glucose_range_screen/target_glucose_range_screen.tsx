import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildTargetGlucoseRangeScreen(): ReactElement {
  return <main>TargetGlucoseRange</main>;
}
