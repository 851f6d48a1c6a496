/*
 * Renders the chart into jsdom and reads back what a user would meet: tooltip texts, column fills,
 * axis labels, and the names and announcements given to screen readers. Two fixtures, one of lines
 * and one of columns, serve most cases, and a long area series covers thinned labels and repeated
 * categories. Tap positions come from chartLayout run on the same props the component gets, so
 * they follow the geometry instead of hard-coded pixels. The last two groups go through the index
 * entry, once with the chart module loading normally and once with its import made to throw.
 */
import { fireEvent, render as rtlRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode } from 'react';
import { CartesianChartView } from './cartesian_chart';
import { chartLayout } from './chart_layout';
import type { CartesianChartProps, ChartPoint } from './chart_types';
import { CartesianChart } from './index';

/**
 * StrictMode makes React run renders and effects twice in development, so a render with side
 * effects or an effect without cleanup has a chance to show up here.
 */
const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

const days = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
/**
 * Pairs by position: a y missing at the end becomes 0, and surplus ys are ignored.
 */
const points = (xs: string[], ys: number[]): ChartPoint[] => xs.map((x, i) => ({ x, y: ys[i] ?? 0 }));

/**
 * We and Th share the maximum of 127, which makes the spoken summary name a tie. The range of 52
 * to 127 also decides the value labels expected below.
 */
const glucose: CartesianChartProps = {
  width: 380,
  height: 230,
  label: 'Glucose',
  valueFormat: '{value} mg/dl',
  xAxis: { minimum: 0, gridLine: { width: 0 } },
  yAxis: { desiredIntervals: 3, axisLine: { width: 0 } },
  series: [
    {
      kind: 'spline',
      name: 'Spline Series',
      spokenName: 'Before meal',
      color: '#04b155',
      width: 3,
      points: points(days, [101, 78, 63, 127, 127, 110, 75]),
    },
    {
      kind: 'spline',
      name: 'Line Series',
      spokenName: 'After meal',
      color: '#694acd',
      width: 3,
      points: points(days, [60, 90, 65, 55, 75, 78, 52]),
    },
  ],
  trackball: {
    line: { width: 1, color: '#7c7c7c', dash: 8 },
    tooltip: { format: 'point.x : point.y', showMarker: true },
  },
};

/**
 * Both interval and desiredIntervals are set, and the expected labels every 25 show that the fixed
 * interval wins. Points start at Mo here, so Fr is index 4 and Su index 6, unlike in the glucose
 * data.
 */
const insulin: CartesianChartProps = {
  width: 380,
  height: 230,
  label: 'Insulin',
  xAxis: { minimum: -0.5, gridLine: { width: 0 } },
  yAxis: {
    interval: 25,
    desiredIntervals: 2,
    labelFormat: '{value} G',
    gridLine: { width: 0.7, dash: 6, color: '#e0e0e0' },
    axisLine: { width: 0 },
  },
  series: [
    {
      kind: 'column',
      name: 'Insulin',
      color: 'rgba(105, 74, 205, 0.15)',
      widthFraction: 0.7,
      topRadius: 7,
      points: points(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], [75, 35, 45, 32, 65, 28, 58]),
      selection: { selectedColor: '#694acd', unselectedColor: 'rgba(105, 74, 205, 0.1)' },
    },
  ],
  trackball: { tooltip: { format: 'point.y', background: 'rgba(0, 0, 0, 0.87)' } },
};

/** Client coordinates of the middle of a category (the svg sits at 0,0 in jsdom). */
function categoryX(props: CartesianChartProps, index: number): number {
  // The result is in the chart's own drawing units. It equals a client x only while the svg is
  // drawn unscaled at the origin; the scaled test has to convert it.
  return chartLayout(props).x(index);
}

function tooltips(): string[] {
  // One entry per text element in document order, which is why expectations list the series in
  // their drawing order. No tooltip gives an empty array.
  return Array.from(document.querySelectorAll('[data-part="tooltip"] text')).map((t) => t.textContent ?? '');
}

function columnFills(): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const c of document.querySelectorAll('[data-part="column"]')) {
    // Keyed by category text, so a repeated category would overwrite the earlier fill. The insulin
    // days are distinct, which keeps all seven columns.
    out[c.getAttribute('data-category') ?? ''] = c.getAttribute('fill');
  }
  return out;
}

function announced(): string {
  // A missing live region and an empty one both read as an empty string, so an empty result alone
  // does not prove that the region exists.
  return document.querySelector('[aria-live="polite"]')?.textContent ?? '';
}

function svg(): SVGSVGElement {
  const el = document.querySelector('svg');
  // Failing here gives a clear message instead of an obscure error from firing an event on null.
  if (!el) throw new Error('no chart drawn');
  return el;
}

describe('glucose lines with a trackball', () => {
  it('shows one tooltip per series for the tapped day, keeps them, and moves them to another day', () => {
    render(<CartesianChartView {...glucose} />);
    expect(tooltips()).toEqual([]);
    // The tap lands 6 px off the centre of We, which must still resolve to We as the nearest day.
    fireEvent.click(svg(), { clientX: categoryX(glucose, 3) + 6, clientY: 100 });
    expect(tooltips()).toEqual(['We : 127', 'We : 55']);
    // A single dash number serves as both dash and gap, so 8 becomes "8 8".
    expect(document.querySelector('[data-part="trackball-line"]')).toHaveAttribute('stroke-dasharray', '8 8');
    fireEvent.click(svg(), { clientX: categoryX(glucose, 5), clientY: 30 });
    expect(tooltips()).toEqual(['Fr : 110', 'Fr : 78']);
  });

  it('maps a tap through the drawn size when the chart is scaled by CSS', () => {
    render(<CartesianChartView {...glucose} />);
    // The box is half of 380 by 230 and starts at 20,40. A layout x therefore appears at 20 + x /
    // 2 on the client, and the component has to undo both the offset and the halving to reach Mo.
    vi.spyOn(svg(), 'getBoundingClientRect').mockReturnValue(new DOMRect(20, 40, 190, 115));
    fireEvent.click(svg(), { clientX: 20 + categoryX(glucose, 1) / 2, clientY: 90 });
    expect(tooltips()).toEqual(['Mo : 78', 'Mo : 90']);
  });

  it('labels the value axis from the data and draws neither grid nor axis lines asked away', () => {
    render(<CartesianChartView {...glucose} />);
    const labels = Array.from(document.querySelectorAll('[data-part="y-label"]')).map((t) => t.textContent);
    // The span 127 - 52 = 75 over 3 desired intervals gives a step of 25. Rounding the ends
    // outward to whole steps yields 50 to 150, which is four intervals, one more than asked for.
    expect(labels).toEqual(['50', '75', '100', '125', '150']);
    // Width 0 must remove the elements altogether, not leave invisible lines behind.
    expect(document.querySelector('[data-part="x-grid"], [data-part="y-axis"]')).toBeNull();
  });

  it('gives screen readers a name, a short account of each series, and announces the tracked day with its unit', async () => {
    const user = userEvent.setup();
    render(<CartesianChartView {...glucose} />);
    const chart = screen.getByRole('application', { name: 'Glucose' });
    expect(chart).toHaveAccessibleDescription(
      'Before meal, Su to Sa: highest 127 mg/dl at We and Th, lowest 63 mg/dl at Tu ' +
        'After meal, Su to Sa: highest 90 mg/dl at Mo, lowest 52 mg/dl at Sa ' +
        'Arrow keys read each value.',
    );
    // Nothing is tracked yet, so the live region must stay silent on first render.
    expect(announced()).toBe('');
    await user.tab();
    expect(chart).toHaveFocus();
    // Two presses end on Mo, index 1, so the first press enters at Su instead of skipping it.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(tooltips()).toEqual(['Mo : 78', 'Mo : 90']);
    expect(announced()).toBe('Mo: Before meal 78 mg/dl, After meal 90 mg/dl');
    // A tap after the arrow keys moves the same tracked day, so pointer and keyboard share one
    // state.
    fireEvent.click(svg(), { clientX: categoryX(glucose, 3), clientY: 100 });
    expect(announced()).toBe('We: Before meal 127 mg/dl, After meal 55 mg/dl');
  });
});

describe('insulin columns with selection', () => {
  it('labels the axis every 25 with the suffix', () => {
    render(<CartesianChartView {...insulin} />);
    const labels = Array.from(document.querySelectorAll('[data-part="y-label"]')).map((t) => t.textContent);
    // The largest value, 75, falls exactly on a tick, so no further step is added above it. The
    // axis starts at 0 although the smallest value is 28, because columns stand on zero.
    expect(labels).toEqual(['0 G', '25 G', '50 G', '75 G']);
    expect(document.querySelectorAll('[data-part="y-grid"]')[0]).toHaveAttribute('stroke-dasharray', '6 6');
  });

  it('selects the tapped column, dims the rest, and clears on a second tap', () => {
    const onSelectionChange = vi.fn();
    render(<CartesianChartView {...insulin} onSelectionChange={onSelectionChange} />);
    const fr = chartLayout(insulin).shapes[0];
    // The layout's rects are indexed by category and may hold null for a slot without a column,
    // hence the check before use.
    const rect = fr?.kind === 'column' ? fr.rects[4] : null;
    if (!rect) throw new Error('no Fr column');
    const tap = { clientX: rect.x + rect.width / 2, clientY: rect.y + rect.height / 2 };

    fireEvent.click(svg(), tap);
    // Mo and Su stand in for the dimmed columns; toMatchObject ignores the other keys.
    expect(columnFills()).toMatchObject({
      Fr: '#694acd',
      Mo: 'rgba(105, 74, 205, 0.1)',
      Su: 'rgba(105, 74, 205, 0.1)',
    });
    expect(tooltips()).toEqual(['65']);
    expect(announced()).toBe('Fr: Insulin 65 G, selected');

    fireEvent.click(svg(), tap);
    // Collapsing the fills into a set proves that all columns share the base colour again, so
    // neither the selected nor the dimmed colour is left anywhere.
    expect(new Set(Object.values(columnFills()))).toEqual(new Set(['rgba(105, 74, 205, 0.15)']));
    // The callback gets the category index on selection and null on clearing, one call per tap.
    expect(onSelectionChange.mock.calls).toEqual([[4], [null]]);
    // The second tap clears the selection but keeps Fr tracked, so its value is still announced,
    // just without the suffix.
    expect(announced()).toBe('Fr: Insulin 65 G');
  });

  it('clears the selection on a tap that hits no column', () => {
    render(<CartesianChartView {...insulin} />);
    const mo = chartLayout(insulin).shapes[0];
    const rect = mo?.kind === 'column' ? mo.rects[0] : null;
    if (!rect) throw new Error('no Mo column');
    // 2 px inside the left edge and 10 px below the top is within the column but away from its
    // centre.
    fireEvent.click(svg(), { clientX: rect.x + 2, clientY: rect.y + 10 });
    expect(columnFills().Mo).toBe('#694acd');
    // Between Mo and Tu, well clear of both.
    fireEvent.click(svg(), {
      clientX: (categoryX(insulin, 0) + categoryX(insulin, 1)) / 2,
      clientY: rect.y + 10,
    });
    // The base colour, not the dimmed one, shows that no column is selected any more; merely
    // moving the selection would have dimmed Mo.
    expect(columnFills().Mo).toBe('rgba(105, 74, 205, 0.15)');
  });

  it('selects and clears from the keyboard', async () => {
    const user = userEvent.setup();
    render(<CartesianChartView {...insulin} />);
    await user.tab();
    // End jumps to the last category, Su, and Enter toggles the column being tracked, so repeating
    // Enter below clears it without moving.
    await user.keyboard('{End}{Enter}');
    expect(columnFills().Su).toBe('#694acd');
    await user.keyboard('{Enter}');
    expect(columnFills().Su).toBe('rgba(105, 74, 205, 0.15)');
  });
});

describe('carbs area', () => {
  // 0..100 with "90" twice, as the records data has it.
  const labels = [
    ...Array.from({ length: 91 }, (_, i) => String(i)),
    '90',
    ...Array.from({ length: 10 }, (_, i) => String(91 + i)),
  ];
  // The y values follow the position in the 102 points, not the category text. They cycle through
  // 40 to 100 in steps of 10, and from the second "90" on a position is one ahead of its category
  // index.
  const carbs: CartesianChartProps = {
    width: 388,
    height: 230,
    label: 'Carbs',
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    xAxis: { labelInterval: 25, gridLine: { width: 0, color: 'transparent' }, axisLine: { width: 0 } },
    yAxis: { visible: false },
    series: [
      {
        kind: 'splineArea',
        color: 'rgba(105, 74, 205, 0.2)',
        border: { width: 2, color: 'rgba(105, 74, 205, 0.4)' },
        points: labels.map((x, i) => ({ x, y: 40 + (i % 7) * 10 })),
      },
    ],
    trackball: { tooltip: { format: 'point.y', background: '#ffffff', textStyle: { color: '#000000' } } },
  };

  it('labels only every 25th category, shows no value axis, and sums up its one long series by the chart', () => {
    render(<CartesianChartView {...carbs} />);
    // The counts cover points, not categories: positions 6, 13, and so on up to 97 hold 100,
    // fourteen in all, so three are named and eleven counted. The first "90" is among the highest
    // and the second among the lowest. The series has no name, so the chart's label stands in.
    expect(screen.getByRole('application', { name: 'Carbs' })).toHaveAccessibleDescription(
      'Carbs, 0 to 100: highest 100 at 6, 13, 20 and 11 more, lowest 40 at 0, 7, 14 and 12 more ' +
        'Arrow keys read each value.',
    );
    const xs = Array.from(document.querySelectorAll('[data-part="x-label"]')).map((t) => t.textContent);
    expect(xs).toEqual(['0', '25', '50', '75', '100']);
    expect(document.querySelector('[data-part="y-label"]')).toBeNull();
  });

  it('runs edge to edge, its end labels centred on their categories and clear of the corners', () => {
    const edgeToEdge: CartesianChartProps = {
      ...carbs,
      xAxis: { ...carbs.xAxis, minimum: 0, maximum: 100, labelInset: 'calc(20 * var(--h))' },
      series: carbs.series.map((s) => ({ ...s, reachSides: true })),
    };
    render(<CartesianChartView {...edgeToEdge} />);
    const area = document.querySelector('[data-part="area"]')?.getAttribute('d') ?? '';
    // The fill must start at x 0 and reach 388 even though the end categories sit further in to
    // make room for their labels.
    expect(area).toMatch(/^M0,/);
    expect(area).toMatch(/L388,[\d.]+/);
    const layout = chartLayout(edgeToEdge);
    const xs = Array.from(document.querySelectorAll('[data-part="x-label"]')).map((t) =>
      Number(t.getAttribute('x')),
    );
    expect(xs).toEqual([0, 25, 50, 75, 100].map((i) => layout.x(i)));
    // "0" is about 7 px wide at 12 px: its left edge 20 px in; "100" its right edge 20 px in.
    expect(xs[0]).toBeCloseTo(20 + 3.6, 0);
    // At about 0.6 em per digit, "100" is 21.6 px wide at 12 px, so its half is 10.8. Precision 0
    // accepts a difference below half a pixel.
    expect(xs.at(-1)).toBeCloseTo(388 - 20 - 10.8, 0);
    // A tap straight above an end label reads that label's category.
    fireEvent.click(svg(), { clientX: xs[0], clientY: 100 });
    expect(tooltips()).toEqual(['40']);
    fireEvent.click(svg(), { clientX: xs.at(-1), clientY: 100 });
    // Category "100" is the point at position 101 because "90" occurs twice: 101 % 7 = 3, which
    // gives 70.
    expect(tooltips()).toEqual([String(40 + (101 % 7) * 10)]);
  });

  it('draws the edge along the curve only and tracks the nearest point', () => {
    render(<CartesianChartView {...carbs} />);
    const edge = document.querySelector('[data-part="area-edge"]')?.getAttribute('d') ?? '';
    // A closing Z would also run the border back from the end of the curve to its start.
    expect(edge).not.toMatch(/Z$/);
    fireEvent.click(svg(), { clientX: categoryX(carbs, 10), clientY: 100 });
    expect(tooltips()).toEqual([String(40 + (10 % 7) * 10)]);
  });
});

describe('lazy entry', () => {
  it('keeps the chart space while loading, then draws the chart', async () => {
    render(<CartesianChart {...glucose} />);
    // The query retries until the chart itself appears, since it is not there straight after the
    // first render.
    const chart = await screen.findByRole('application', { name: 'Glucose' });
    expect(chart).toHaveStyle({ width: '380px', height: '230px' });
  });
});

describe('a chart whose code cannot load', () => {
  afterEach(() => {
    // Both steps are needed: one drops the throwing mock, the other the module instances that were
    // loaded with it.
    vi.doUnmock('./cartesian_chart');
    vi.resetModules();
  });

  it('keeps its space and still says what it would show', async () => {
    // The index module was already loaded by the import at the top. Without clearing the registry,
    // the import below would return that instance with its working chart.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it must come before
    // the import of the index module.
    vi.doMock('./cartesian_chart', () => {
      throw new Error('offline');
    });
    // React reports errors caught by a boundary to console.error; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { CartesianChart: Offline } = await import('./index');
    render(<Offline {...glucose} />);
    const placeholder = await screen.findByRole('img', { name: /chart unavailable/ });
    // The placeholder carries the same series summaries as the working chart's description, but in
    // its accessible name and without the hint about arrow keys.
    expect(placeholder).toHaveAccessibleName(
      'Glucose (chart unavailable). Before meal, Su to Sa: highest 127 mg/dl at We and Th, lowest 63 mg/dl ' +
        'at Tu. After meal, Su to Sa: highest 90 mg/dl at Mo, lowest 52 mg/dl at Sa',
    );
    expect(placeholder).toHaveStyle({ width: '380px', height: '230px' });
  });
});
