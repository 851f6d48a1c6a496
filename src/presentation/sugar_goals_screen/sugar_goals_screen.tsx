import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildSugarGoalsScreen(): ReactElement {
  return <main>SugarGoals</main>;
}
