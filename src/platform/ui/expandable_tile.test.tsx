/*
 * Checks ExpandableTile both when it keeps its own open state and when a parent holds it. Clicks
 * bubble to the header row's handler, and the tests read the outcome from aria-expanded, the
 * reported states and the inert wrapper around the body.
 */
import { render as rtlRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode, useState } from 'react';
import { ExpandableTile } from './expandable_tile';

/**
 * StrictMode renders twice in development, so a report sent from inside a state updater would show
 * up as a duplicate call.
 */
const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

/**
 * Hands the tile's request to `asked` without acting on it, so `open` changes only through the
 * second button. This tells a tile that follows its `expanded` prop from one that flips itself.
 */
function Owner({ asked }: { asked: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ExpandableTile title="Pills" expanded={open} onExpansionChanged={asked} />
      <button type="button" onClick={() => setOpen(true)}>
        Open from outside
      </button>
    </>
  );
}

describe('ExpandableTile', () => {
  it('opens and closes from a tap anywhere on its row, reporting each new state', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    render(
      <ExpandableTile title="Glucose level" trailing={<span>mg/dl</span>} onExpansionChanged={changed}>
        <input aria-label="Value" />
      </ExpandableTile>,
    );
    const header = screen.getByRole('button', { name: 'Glucose level' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The input is mounted even now; the role query misses it because the closed body is
    // aria-hidden.
    expect(screen.queryByRole('textbox', { name: 'Value' })).toBeNull();

    // A span matches nothing in the row's list of controls, so this click toggles the tile.
    await user.click(screen.getByText('mg/dl'));
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('textbox', { name: 'Value' })).toBeVisible();

    // The title button has no click handler of its own. The row's handler recognises it by ref and
    // toggles once, which is why two clicks give exactly two reports.
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(changed.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps typed text while closed, out of the tab order', async () => {
    const user = userEvent.setup();
    render(
      <ExpandableTile title="Insulin" initiallyExpanded>
        <input aria-label="Amount" />
      </ExpandableTile>,
    );
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '12');
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    // Looked up by value because a role query would skip the hidden field. The input is
    // uncontrolled, so a remount would have lost the '12'.
    const field = screen.getByDisplayValue('12');
    expect(field.closest('[inert]')).not.toBeNull();
  });

  it('leaves taps on a control in its trailing slot to that control', async () => {
    const user = userEvent.setup();
    const unit = vi.fn();
    const changed = vi.fn();
    render(
      <ExpandableTile
        title="Insulin amount"
        onExpansionChanged={changed}
        trailing={
          <button type="button" onClick={unit}>
            mmol/L
          </button>
        }
      />,
    );
    await user.click(screen.getByRole('button', { name: 'mmol/L' }));
    expect(unit).toHaveBeenCalledTimes(1);
    expect(changed).not.toHaveBeenCalled();
  });

  it('follows its owner when controlled', async () => {
    const user = userEvent.setup();
    const asked = vi.fn();
    render(<Owner asked={asked} />);
    const header = screen.getByRole('button', { name: 'Pills' });
    await user.click(header);
    expect(asked).toHaveBeenCalledWith(true);
    // With `expanded` set, the tile reports the wanted state but leaves its own alone, so it stays
    // closed until the owner's value changes.
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await user.click(screen.getByRole('button', { name: 'Open from outside' }));
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});
