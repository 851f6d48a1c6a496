import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildDetailsUploadSuccessScreen(): ReactElement {
  return <main>DetailsUploadSuccess</main>;
}
