/*
 * Renders the card in jsdom and checks what people get from it: the heading, the two drawn curves,
 * the spoken summary, and the values shown after a tap or key press. Expected values come from the
 * two seven-day arrays in the component, where index 0 is Su. Tests that use the chart first await
 * its application role, so taps and keys only start once it is there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setMediaQueryData } from '../../core/utils/size_utils';
import { chartLayout } from '../../platform/ui/chart/chart_layout';
import { ChartContainer, glucoseChartProps } from './glucose_chart_card';

beforeEach(() =>
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } }),
);

function tooltips(): string[] {
  return Array.from(document.querySelectorAll('[data-part="tooltip"] text')).map((t) => t.textContent ?? '');
}

/** Taps the middle of day `index` (jsdom lays nothing out: the chart is drawn at its design size at 0,0). */
function tapDay(index: number) {
  // The position is worked out from the same props the card hands its chart, so a tap follows any
  // change to the settings.
  const x = chartLayout(glucoseChartProps()).x(index);
  const svg = document.querySelector('svg');
  if (!svg) throw new Error('no chart drawn');
  fireEvent.click(svg, { clientX: x + 4, clientY: 60 });
}

describe('ChartContainer', () => {
  it.each([
    ['no label', undefined, 'Week'],
    ['the records date', '11-8', '11-8'],
    ['an empty label, as given', '', ''],
  ])('heads the card with %s', (_why, periodLabel, header) => {
    render(<ChartContainer periodLabel={periodLabel} />);
    const card = screen.getByRole('region', { name: 'Glucose' });
    // The anchors demand the whole text. For the empty label the pattern becomes ^$, which proves
    // that only a missing label falls back to "Week".
    expect(card.firstElementChild).toHaveTextContent(new RegExp(`^${header}$`));
    expect(screen.getByText('Before meal')).toBeInTheDocument();
    expect(screen.getByText('After meal')).toBeInTheDocument();
  });

  it("draws both weeks of readings and sums them up for screen readers in the legend's words and the unit", async () => {
    render(<ChartContainer />);
    const chart = await screen.findByRole('application', { name: /glucose/i });
    // A tie names both days: 127 stands at index 3 and 4, hence "We and Th".
    expect(chart).toHaveAccessibleDescription(
      'Before meal, Su to Sa: highest 127 mg/dl at We and Th, lowest 63 mg/dl at Tu ' +
        'After meal, Su to Sa: highest 90 mg/dl at Mo, lowest 52 mg/dl at Sa ' +
        'Arrow keys read each value.',
    );
    expect(
      Array.from(document.querySelectorAll('[data-part="spline"]')).map((p) => p.getAttribute('stroke')),
    ).toEqual(['#04b155', '#694acd']);
  });

  it('a tap over "We" shows both values, keeps them, and a tap on another day moves them', async () => {
    render(<ChartContainer />);
    await screen.findByRole('application');
    expect(tooltips()).toEqual([]);
    tapDay(3);
    // Index 3 holds 127 in the first array and 55 in the second, so one tap yields one tooltip per
    // series.
    expect(tooltips()).toEqual(['We : 127', 'We : 55']);
    expect(screen.getByText('We: Before meal 127 mg/dl, After meal 55 mg/dl')).toBeInTheDocument();
    expect(document.querySelector('[data-part="trackball-line"]')).toHaveAttribute('stroke-dasharray', '8 8');
    tapDay(6);
    expect(tooltips()).toEqual(['Sa : 75', 'Sa : 52']);
  });

  it('reaches every day from the keyboard, each read with its unit', async () => {
    const user = userEvent.setup();
    render(<ChartContainer />);
    await screen.findByRole('application');
    await user.tab();
    // The first press lands on Su and the second on Mo, so two presses read index 1.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByText('Mo: Before meal 78 mg/dl, After meal 90 mg/dl')).toBeInTheDocument();
    await user.keyboard('{End}');
    expect(screen.getByText('Sa: Before meal 75 mg/dl, After meal 52 mg/dl')).toBeInTheDocument();
  });
});
