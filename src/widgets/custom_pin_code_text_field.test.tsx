import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../platform/ui/text_controller';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';

describe('CustomPinCodeTextField', () => {
  it('drops letters, refuses a fifth digit and reports the whole code after each change', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomPinCodeTextField controller={controller} onChanged={onChanged} ariaLabel="Code" />);
    const field = screen.getByLabelText('Code');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('enterkeyhint', 'done');

    await user.type(field, '1a2');
    expect(controller.text).toBe('12');
    await user.type(field, 'x345');
    expect(controller.text).toBe('1234');
    expect(field).toHaveValue('1234');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
  });

  it('shows a code written into its controller, one digit per cell', () => {
    const controller = new TextEditingController();
    const { container } = render(<CustomPinCodeTextField controller={controller} />);
    act(() => {
      controller.text = '4821';
    });
    const cells = [...container.querySelectorAll('[data-cell]')].map((cell) => cell.textContent);
    expect(cells).toEqual(['4', '8', '2', '1']);
  });

  it('draws grey cell borders, red ones in its error state', () => {
    const { container, rerender } = render(<CustomPinCodeTextField />);
    const firstCell = () => container.querySelector('[data-cell="0"]');
    expect(firstCell()).toHaveStyle({ borderColor: '#7c7c7c' });
    rerender(<CustomPinCodeTextField error />);
    expect(firstCell()).toHaveStyle({ borderColor: '#d83636' });
  });
});
