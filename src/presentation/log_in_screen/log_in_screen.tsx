import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildLogInScreen(): ReactElement {
  return <main>LogIn</main>;
}
