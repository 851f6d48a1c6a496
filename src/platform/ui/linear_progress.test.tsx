/*
 * Checks that LinearProgress clamps its value and keeps the drawn fill, the ARIA numbers and the
 * spoken text consistent. The fill is the track's first child, so its inline width shows the drawn
 * share.
 */
import { render as rtlRender, screen } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { LinearProgress } from './linear_progress';

const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

describe('LinearProgress', () => {
  // Each row gives a value and the percent expected in both places: -0.2 is held at 0 and 1.7 at
  // 100. Infinity counts as full, while NaN counts as empty.
  it.each([
    [0.48, 48],
    [0, 0],
    [1, 100],
    [-0.2, 0],
    [1.7, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 100],
  ])('value %f shows as %i %%', (value, percent) => {
    render(
      <LinearProgress
        label="Carbs"
        value={value}
        color="green"
        backgroundColor="#f8f8f8"
        height={5}
        radius={2}
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Carbs' });
    expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(`${percent}%`);
  });

  it('speaks the given value text while drawing its own share, and takes CSS lengths', () => {
    render(
      <LinearProgress
        label="Protein"
        value={0.35}
        valueText="25 %"
        color="green"
        backgroundColor="#f8f8f8"
        height="calc(5 * var(--s))"
        radius={2}
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Protein' });
    expect(bar).toHaveAttribute('aria-valuetext', '25 %');
    // The spoken text replaces neither number: 0.35 still gives 35 here and a 35% fill.
    expect(bar).toHaveAttribute('aria-valuenow', '35');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('35%');
    // A text length passes through unchanged, while the numeric radius 2 becomes '2px'.
    expect(bar.style.height).toBe('calc(5 * var(--s))');
    expect(bar.style.borderRadius).toBe('2px');
  });
});
