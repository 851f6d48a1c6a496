import { render as rtlRender, screen } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { ProgressRing } from './progress_ring';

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

  it('fills the share of the circle inside the outer radius', () => {
    render(<ProgressRing {...ring} fraction={0.5} cap="butt" />);
    const arc = document.querySelector('[data-part="progress"]');
    const c = 2 * Math.PI * 72;
    expect(arc).toHaveAttribute('r', '72');
    expect(Number(arc?.getAttribute('stroke-dashoffset'))).toBeCloseTo(c / 2);
    expect(arc).toHaveAttribute('stroke-linecap', 'butt');
  });

  it('paints no arc at all when empty, so a round cap leaves no dot', () => {
    render(<ProgressRing {...ring} fraction={0} />);
    expect(document.querySelector('[data-part="progress"]')).toBeNull();
  });

  it('shows its centre element and can be a plain image', () => {
    render(
      <ProgressRing {...ring} fraction={0.5} role="img">
        <span>50.0</span>
      </ProgressRing>,
    );
    expect(screen.getByRole('img', { name: 'Blood Sugar: 50%' })).toContainElement(screen.getByText('50.0'));
  });
});
