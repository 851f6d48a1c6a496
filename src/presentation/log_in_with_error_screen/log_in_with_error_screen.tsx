import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildLogInWithErrorScreen(): ReactElement {
  return <main>LogInWithError</main>;
}
