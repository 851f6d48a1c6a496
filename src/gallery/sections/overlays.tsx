import type { ReactElement } from 'react';

export function Section(): ReactElement {
  return <p>Nothing here yet.</p>;
}
