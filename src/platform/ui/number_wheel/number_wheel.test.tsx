/*
 * Drives NumberWheel by scrolling, mouse wheel, keys and taps, and checks that the slider's ARIA
 * values, the scroll position and the sequence of onChange calls agree. A number n sits at scroll
 * position (n - min) * itemExtent, which most of the expected values rest on. Since jsdom does no
 * layout, the scroll tests set the width and position and fire the event themselves.
 */
import { fireEvent, render as rtlRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode } from 'react';
import { NumberWheel, type NumberWheelProps } from './number_wheel';

const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

/**
 * With min 50 and 90 px per number, 116 sits at 66 * 90 = 5940 px. Changing min, initial or
 * itemExtent here shifts the positions and sequences the tests expect.
 */
const base: NumberWheelProps = {
  min: 50,
  max: 150,
  initial: 116,
  itemExtent: 90,
  height: 55,
  label: 'Glucose level',
  selectedClassName: 'centred',
  unselectedClassName: 'other',
};

function scroller(): HTMLElement {
  // Found by structure because the scroller is aria-hidden, which keeps it out of role queries.
  const el = document.querySelector<HTMLElement>('[role="slider"] > [aria-hidden="true"]:last-child');
  if (!el) throw new Error('no scroller');
  return el;
}

/** jsdom has no layout: give the scroller a width so the wheel trusts its scroll position. */
function scrollTo(el: HTMLElement, left: number): void {
  // Shadows jsdom's clientWidth of 0 on this one element.
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: 380 });
  el.scrollLeft = left;
  // Setting scrollLeft in jsdom sends no scroll event, so one is fired by hand.
  fireEvent.scroll(el);
}

describe('NumberWheel', () => {
  it('starts with the initial number centred, in the centred look, and the scroll position set', () => {
    render(<NumberWheel {...base} />);
    const slider = screen.getByRole('slider', { name: 'Glucose level' });
    expect(slider).toHaveAttribute('aria-valuemin', '50');
    expect(slider).toHaveAttribute('aria-valuemax', '150');
    expect(slider).toHaveAttribute('aria-valuenow', '116');
    expect(slider).toHaveAttribute('aria-valuetext', '116');
    expect(scroller().scrollLeft).toBe((116 - 50) * 90);
    expect(screen.getByText('116')).toHaveAttribute('data-centred', 'true');
    expect(screen.getByText('116')).toHaveClass('centred');
    expect(screen.getByText('115')).toHaveClass('other');
    expect(screen.getByText('115')).not.toHaveAttribute('data-centred');
  });

  it('reports every number passed while scrolling, even when a frame skips some', () => {
    const onChange = vi.fn();
    render(<NumberWheel {...base} onChange={onChange} />);
    // 6029.5 px is half a pixel short of 117's place and still counts as 117, so the position is
    // not simply rounded down.
    scrollTo(scroller(), 67 * 90 - 0.5);
    // 6330 / 90 is about 70.3, which lands on 120; 118 and 119 were jumped over and must be
    // reported first.
    scrollTo(scroller(), 70 * 90 + 30);
    scrollTo(scroller(), 68 * 90);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([117, 118, 119, 120, 119, 118]);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '118');
    expect(screen.getByText('118')).toHaveAttribute('data-centred', 'true');
  });

  it('turns with a mouse wheel or trackpad: vertical travel steps it, whatever unit it comes in', () => {
    const onChange = vi.fn();
    render(<NumberWheel {...base} valueText={(n) => `${n} mg/dl`} onChange={onChange} />);
    const el = scroller();
    // Pixels, 40 a step: 100 px is two steps and a remainder that the next 20 px completes.
    fireEvent.wheel(el, { deltaY: 100 });
    fireEvent.wheel(el, { deltaY: 20 });
    // Lines (deltaMode 1, as some mice report): 3 lines of 16 px are one step back.
    fireEvent.wheel(el, { deltaY: -3, deltaMode: 1 });
    // Mostly sideways travel belongs to the scroller's own scrolling.
    fireEvent.wheel(el, { deltaX: 80, deltaY: 10 });
    // The sideways event leaves no trace: its 80 px would have been two further steps.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([117, 118, 119, 118]);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '118');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '118 mg/dl');
    // Wheel steps move the scroller too, here to 68 * 90 = 6120 px, so position and value stay in
    // step.
    expect(el.scrollLeft).toBe((118 - 50) * 90);
  });

  it('stops at an end when the mouse wheel keeps turning', () => {
    const onChange = vi.fn();
    render(<NumberWheel {...base} min={2} max={15} initial={14} onChange={onChange} />);
    for (let i = 0; i < 5; i++) fireEvent.wheel(scroller(), { deltaY: 100 });
    // Five turns make 500 px, enough for twelve steps, but only one number lies above 14. Reaching
    // the end reports 15 once, and further turning reports nothing.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([15]);
  });

  it('ignores scroll events while it has no width (collapsed or hidden)', () => {
    const onChange = vi.fn();
    render(<NumberWheel {...base} onChange={onChange} />);
    // Position 0 would mean 50. The width is still jsdom's 0 here, so trusting the position would
    // wrongly move the wheel away from 116.
    scroller().scrollLeft = 0;
    fireEvent.scroll(scroller());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves by one with the arrow keys, jumps with Home and End, and stops at the ends', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<NumberWheel {...base} min={2} max={15} initial={11} onChange={onChange} />);
    // Tab puts focus on the wheel; without it the key presses would go to the page body.
    await user.tab();
    await user.keyboard('{ArrowRight}{ArrowLeft}{ArrowLeft}');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([12, 11, 10]);
    onChange.mockClear();
    await user.keyboard('{End}{ArrowRight}');
    // End starts from 10 and reports each number up to 15; the ArrowRight after it has nowhere to
    // go and adds no call.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([11, 12, 13, 14, 15]);
    expect(scroller().scrollLeft).toBe(13 * 90);
    onChange.mockClear();
    await user.keyboard('{Home}{ArrowLeft}');
    // From 15 down to 2 is 13 steps, one call each, and the extra ArrowLeft at the minimum adds
    // none.
    expect(onChange).toHaveBeenCalledTimes(13);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '2');
  });

  it('starts over on the new initial number when its range changes, without reporting it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumberWheel {...base} onChange={onChange} />);
    // Rerendering keeps the same mounted wheel, so the value and position must be reset: 11 now
    // sits at (11 - 2) * 90 = 810 px.
    rerender(<NumberWheel {...base} min={2} max={15} initial={11} onChange={onChange} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '11');
    expect(scroller().scrollLeft).toBe(9 * 90);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('clamps an initial number outside the range', () => {
    render(<NumberWheel {...base} initial={400} />);
    // 400 lies above the maximum, so the wheel starts at 150.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '150');
  });

  it('centres a tapped number', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<NumberWheel {...base} onChange={onChange} />);
    await user.click(screen.getByText('118'));
    // 118 is two places from 116, so the number passed on the way is reported as well, just as in
    // scrolling.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([117, 118]);
  });
});
