/*
 * Checks the ring through its accessible role and its SVG attributes: the announced percentage,
 * the arc's geometry and the separation of centre from meter. The cases spread one shared set of
 * props and override only what they test, so changing those props shifts the numbers expected
 * below.
 */
import { render as rtlRender, screen } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { ProgressRing } from './progress_ring';

/**
 * StrictMode renders components twice in development, which helps expose impure rendering.
 */
const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

const ring = {
  radius: 77,
  lineWidth: 10,
  color: '#62b47f',
  trackColor: 'rgba(13, 10, 44, 0.08)',
  label: 'Blood Sugar',
};

describe('ProgressRing', () => {
  it.each([
    ['a share', 0.78, '78'],
    ['below zero', -0.5, '0'],
    ['above one', 2, '100'],
    ['not a number', Number.NaN, '0'],
  ])('announces %s clamped to per cent', (_why, fraction, percent) => {
    render(<ProgressRing {...ring} fraction={fraction} />);
    expect(screen.getByRole('progressbar', { name: 'Blood Sugar' })).toHaveAttribute(
      'aria-valuenow',
      percent,
    );
  });

  it('fills the share of the circle inside the outer radius, drawn in design units', () => {
    render(<ProgressRing {...ring} fraction={0.5} cap="butt" />);
    const arc = document.querySelector('[data-part="progress"]');
    // The stroke is centred on its path, so its radius is 77 - 10 / 2 = 72 and its outer edge
    // lands on 77. The box is 2 * 77 = 154.
    const c = 2 * Math.PI * 72;
    expect(arc).toHaveAttribute('r', '72');
    // The dash is one circumference long and shifted by c * (1 - 0.5), which leaves half of it
    // visible.
    expect(Number(arc?.getAttribute('stroke-dashoffset'))).toBeCloseTo(c / 2);
    expect(arc).toHaveAttribute('stroke-linecap', 'butt');
    expect(document.querySelector('svg')).toHaveAttribute('viewBox', '0 0 154 154');
  });

  it('paints no arc at all when empty, so a round cap leaves no dot', () => {
    render(<ProgressRing {...ring} fraction={0} />);
    expect(document.querySelector('[data-part="progress"]')).toBeNull();
  });

  it('keeps its centre (texts, a nested ring) outside the progressbar, so both are read', () => {
    render(
      <ProgressRing {...ring} fraction={0.78}>
        <ProgressRing {...ring} radius={58} label="Glycemic load" fraction={0.5}>
          <span>50.0</span>
        </ProgressRing>
      </ProgressRing>,
    );
    const outer = screen.getByRole('progressbar', { name: 'Blood Sugar' });
    const inner = screen.getByRole('progressbar', { name: 'Glycemic load' });
    expect(outer).not.toContainElement(inner);
    expect(outer).not.toContainElement(screen.getByText('50.0'));
    // Text nested two rings deep must stay outside the inner meter as well, since a progressbar's
    // descendants are presentational.
    expect(inner).not.toContainElement(screen.getByText('50.0'));
    expect(inner).toHaveAttribute('aria-valuenow', '50');
  });

  it('can be a plain image named with its share', () => {
    render(<ProgressRing {...ring} fraction={0.5} role="img" />);
    expect(screen.getByRole('img', { name: 'Blood Sugar: 50%' })).toBeInTheDocument();
  });
});
