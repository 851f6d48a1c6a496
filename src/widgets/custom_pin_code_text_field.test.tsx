/*
 * Drives the code field through typing, through writes to its controller and through its error
 * prop. The typing test reads the result from the controller, the input and the callback, while
 * the other tests read the cells by their data attributes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { TextEditingController } from '../platform/ui/text_controller';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';

describe('CustomPinCodeTextField', () => {
  it('takes four digits from the number keyboard and reports the whole code after each change', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomPinCodeTextField controller={controller} onChanged={onChanged} ariaLabel="Code" />, {
      wrapper: StrictMode,
    });
    const field = screen.getByLabelText('Code');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('enterkeyhint', 'done');

    await user.type(field, '1a2');
    expect(controller.text).toBe('12');
    // Typing continues after the '12' already there: 'x' is dropped, '3' and '4' fill the last
    // cells, and '5' would exceed the length of four.
    await user.type(field, 'x345');
    expect(controller.text).toBe('1234');
    expect(field).toHaveValue('1234');
    // Seven keys were pressed but four calls arrive, because a rejected key leaves the code
    // unchanged and reports nothing.
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
  });

  it('shows a code written into its controller, one digit per cell', () => {
    const controller = new TextEditingController();
    const { container } = render(<CustomPinCodeTextField controller={controller} />, { wrapper: StrictMode });
    act(() => {
      controller.text = '4821';
    });
    const cells = [...container.querySelectorAll('[data-cell]')].map((cell) => cell.textContent);
    expect(cells).toEqual(['4', '8', '2', '1']);
  });

  it('marks its cells and the field as in error only in its error state', () => {
    const { container, rerender } = render(<CustomPinCodeTextField />, { wrapper: StrictMode });
    // A function rather than a stored list, so that the cells are queried afresh after the
    // rerender.
    const cells = () => [...container.querySelectorAll('[data-cell]')];
    expect(cells()).toHaveLength(4);
    expect(cells().filter((c) => c.hasAttribute('data-error'))).toEqual([]);
    // With no ariaLabel passed, the lookup depends on the default name 'Code'.
    expect(screen.getByLabelText('Code')).not.toHaveAttribute('aria-invalid');
    rerender(<CustomPinCodeTextField error />);
    expect(cells().every((c) => c.getAttribute('data-error') === 'true')).toBe(true);
    expect(screen.getByLabelText('Code')).toHaveAttribute('aria-invalid', 'true');
  });
});
