import { Component, createElement, lazy, type ReactElement, type ReactNode, Suspense } from 'react';
import { loadOnce } from '../../state/load_once';
import { lengthCss } from '../length';
import { chartSummary } from './chart_text';
import type { CartesianChartProps } from './chart_types';

export type {
  CartesianChartProps,
  CategoryAxis,
  ChartPoint,
  ChartSeries,
  ChartTextStyle,
  ColumnSelection,
  ColumnSeries,
  Insets,
  Length,
  LineStyle,
  NumericAxis,
  SplineAreaSeries,
  SplineSeries,
  TooltipStyle,
  Trackball,
  VerticalGradient,
} from './chart_types';

// d3 and the drawing code stay out of the start-up bundle; the first chart (or preloadChart) fetches them.
const loadChart = loadOnce(() => import('./cartesian_chart'));

// React keeps a lazy component's failure for good; after one, the next chart mounted gets a fresh one
// and tries the fetch again (offline on first use, then the network is back).
function lazyChart() {
  return lazy(() =>
    loadChart().then(
      (m) => ({ default: m.CartesianChartView }),
      (error: unknown) => {
        LazyChart = lazyChart();
        throw error;
      },
    ),
  );
}
let LazyChart = lazyChart();

/** Warms the chart's chunk, e.g. when the app is idle; a failed fetch is left for the chart itself to meet. */
export function preloadChart(): Promise<void> {
  return loadChart().then(
    () => undefined,
    () => undefined,
  );
}

// A chart that cannot be drawn still says what it would show.
function placeholder(props: CartesianChartProps, failed: boolean): ReactElement {
  return createElement(
    'div',
    {
      role: 'img',
      'aria-label': failed
        ? [`${props.label} (chart unavailable)`, ...chartSummary(props)].join('. ')
        : props.label,
      'aria-busy': failed ? undefined : true,
      style: { width: lengthCss(props.width ?? '100%'), height: lengthCss(props.height) },
    },
    null,
  );
}

interface BoundaryProps {
  chart: CartesianChartProps;
  children?: ReactNode;
}

// A chunk that cannot load (offline before it was cached) must leave the screen working, not blank it.
class ChartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? placeholder(this.props.chart, true) : this.props.children;
  }
}

/** The cartesian chart, loaded on first use; the space it needs is kept free while it loads. */
export function CartesianChart(props: CartesianChartProps): ReactElement {
  return createElement(
    ChartBoundary,
    { chart: props },
    createElement(Suspense, { fallback: placeholder(props, false) }, createElement(LazyChart, props)),
  );
}
