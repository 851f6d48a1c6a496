/*
 * Clicks a chip through user-event and checks that its callback receives the opposite of the
 * `selected` prop, or nothing when it is disabled. The chip keeps no state of its own, so each
 * test supplies `selected` and reads the outcome from the mock and the button's attributes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Chip } from './chip';

describe('Chip', () => {
  it('is a toggle button that asks for the opposite of its state', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const { rerender } = render(<Chip label="Before meal" onSelected={onSelected} selected={false} />, {
      wrapper: StrictMode,
    });
    const chip = screen.getByRole('button', { name: 'Before meal' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip);
    expect(onSelected).toHaveBeenLastCalledWith(true);

    // Stands in for a parent storing the requested state. Without this rerender `selected` would
    // still be false and the second click would ask for true again.
    rerender(<Chip label="Before meal" onSelected={onSelected} selected />);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip);
    expect(onSelected).toHaveBeenLastCalledWith(false);
  });

  it('reports nothing while disabled', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    render(<Chip label="After meal" onSelected={onSelected} selected={false} disabled />, {
      wrapper: StrictMode,
    });
    await user.click(screen.getByRole('button', { name: 'After meal' }));
    expect(screen.getByRole('button', { name: 'After meal' })).toBeDisabled();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
