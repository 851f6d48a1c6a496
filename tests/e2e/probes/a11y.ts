import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Colour pairs the design fixes, below the 4.5:1 (or 3:1 for large text) that axe asks for. They are
 * the only contrast findings a scan lets through; every other pair must pass. Ratios as axe measures them.
 */
export const fixedColourPairs: ReadonlyArray<{ fg: string; bg: string; ratio: number; where: string }> = [
  { fg: '#ffffff', bg: '#62b47f', ratio: 2.46, where: 'white labels on the brand green (buttons, splash)' },
  {
    fg: '#62b47f',
    bg: '#ffffff',
    ratio: 2.51,
    where: 'green links and dialog buttons on white; the chosen tab label',
  },
  { fg: '#7c7c7c', bg: '#ffffff', ratio: 4.17, where: 'grey labels and captions on white (gray600)' },
  { fg: '#7c7c7c', bg: '#e8e8ff', ratio: 3.46, where: 'units on the Carbs and Pills tiles' },
  { fg: '#7c7c7c', bg: '#fef3ec', ratio: 3.82, where: 'unit on the Glucose tile' },
  { fg: '#7c7c7c', bg: '#f2f7fb', ratio: 3.87, where: 'unit on the Insulin tile' },
  {
    fg: '#7c7c7c',
    bg: '#f8f8f8',
    ratio: 3.93,
    where: 'grey texts on the light grey fill (wheel neighbours, fields)',
  },
  { fg: '#04b155', bg: '#f8f8f8', ratio: 2.66, where: 'the chosen time-base chip' },
  { fg: '#9e9e9e', bg: '#f8f8f8', ratio: 2.52, where: 'number wheel, numbers away from the centre' },
  { fg: '#cecece', bg: '#f8f8f8', ratio: 1.48, where: 'insulin pictures, the outer wheel numbers' },
  { fg: '#f44336', bg: '#ffffff', ratio: 3.68, where: 'form errors under the fields and the code cells' },
  { fg: '#7c7c7c', bg: '#e7e7e7', ratio: 3.37, where: 'the grey Confirm of a questionnaire step' },
  { fg: '#888888', bg: '#ffffff', ratio: 3.54, where: 'the line under the screen index title (blueGray400)' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isFixedPair = (data: ContrastData | undefined) =>
  !!data &&
  fixedColourPairs.some(
    (pair) => pair.fg === data.fgColor?.toLowerCase() && pair.bg === data.bgColor?.toLowerCase(),
  );

/**
 * Serious and critical accessibility findings in `scope` (by default the top route with whatever
 * shows beneath an open dialog, sheet or menu), colour contrast included, fixed pairs excepted.
 */
export async function seriousFindings(page: Page, scope = '.navigator'): Promise<string[]> {
  const results = await new AxeBuilder({ page }).include(scope).analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== 'color-contrast' ||
        !isFixedPair(node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData),
    );
    for (const node of nodes) {
      const data = node.any[0]?.data as (ContrastData & { contrastRatio?: number }) | undefined;
      const detail =
        violation.id === 'color-contrast'
          ? ` (${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio}:1)`
          : '';
      findings.push(`${violation.id}: ${node.target.join(' ')}${detail}`);
    }
  }
  return findings;
}
