import { fireEvent, render, screen } from '@testing-library/react';
import { getHorizontalSize, getSize, setMediaQueryData } from '../../core/utils/size_utils';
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
  const x = chartLayout(glucoseChartProps(getHorizontalSize(364), getSize(230))).x(index);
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
    expect(card.firstElementChild).toHaveTextContent(new RegExp(`^${header}$`));
    expect(screen.getByText('Before meal')).toBeInTheDocument();
    expect(screen.getByText('After meal')).toBeInTheDocument();
  });

  it('draws both weeks of readings and names them for screen readers as the legend does', async () => {
    render(<ChartContainer />);
    const chart = await screen.findByRole('application', { name: /glucose/i });
    expect(chart).toHaveAccessibleDescription(
      'Before meal: Su 101, Mo 78, Tu 63, We 127, Th 127, Fr 110, Sa 75 ' +
        'After meal: Su 60, Mo 90, Tu 65, We 55, Th 75, Fr 78, Sa 52',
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
    expect(tooltips()).toEqual(['We : 127', 'We : 55']);
    expect(screen.getByText('We: Before meal 127, After meal 55')).toBeInTheDocument();
    expect(document.querySelector('[data-part="trackball-line"]')).toHaveAttribute('stroke-dasharray', '8 8');
    tapDay(6);
    expect(tooltips()).toEqual(['Sa : 75', 'Sa : 52']);
  });
});
