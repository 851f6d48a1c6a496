import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Chip } from './chip';

describe('Chip', () => {
  it('is a toggle button that asks for the opposite of its state and shows its colours', async () => {
    const user = userEvent.setup();
    const onSelected = vi.fn();
    const props = {
      label: 'Before meal',
      onSelected,
      labelColor: 'rgb(0, 0, 0)',
      selectedLabelColor: 'rgb(4, 177, 85)',
      borderColor: 'transparent',
      selectedBorderColor: 'rgba(98, 180, 127, 0.5)',
    };
    const { rerender } = render(<Chip {...props} selected={false} />);
    const chip = screen.getByRole('button', { name: 'Before meal' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Before meal')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    await user.click(chip);
    expect(onSelected).toHaveBeenLastCalledWith(true);

    rerender(<Chip {...props} selected />);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Before meal')).toHaveStyle({ color: 'rgb(4, 177, 85)' });
    expect(chip.style.border).toContain('rgba(98, 180, 127, 0.5)');
    await user.click(chip);
    expect(onSelected).toHaveBeenLastCalledWith(false);
  });
});
