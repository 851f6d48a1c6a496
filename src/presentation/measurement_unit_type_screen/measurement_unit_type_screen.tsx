import type { ReactElement } from 'react';

// Placeholder until the screen is built.
export function buildMeasurementUnitTypeScreen(): ReactElement {
  return <main>MeasurementUnitType</main>;
}
