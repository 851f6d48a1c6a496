/*
 * Drives the row of cells with simulated typing, pasting, clicks and blurs, then compares the code
 * the controller holds with what the user is shown. The form tests follow one code through entry,
 * check and display of the error, where focus and the keyboard state decide if the message is
 * visible. The table tests feed sequences of input to a bare field and watch the controller, the
 * input and the change reports together. The closing table calls the digit filter directly,
 * without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { CodeCells, digitsOnly } from './code_cells';
import { createFormKey, Form } from './form';
import { TextEditingController } from './text_controller';

const expected = '123456';

/**
 * The two looks differ only by class name, which lets a test tell them apart. `blurOnComplete`
 * matters to `hideErrorWhileFocused`: a full code closes the keyboard, and that ends the hiding
 * although the focus stays.
 */
function Verification({ controller }: { controller: TextEditingController }) {
  const formKey = createFormKey();
  return (
    <Form formKey={formKey}>
      <CodeCells
        length={6}
        controller={controller}
        look={{ className: 'plain' }}
        errorLook={{ className: 'red' }}
        ariaLabel="Verification code"
        validator={(code) => (code === expected ? undefined : 'Please enter a valid code')}
        validateOnComplete
        blurOnComplete
        hideErrorWhileFocused
        spacing="evenly"
      />
      <button type="button" onClick={() => formKey.validate()}>
        Verify
      </button>
    </Form>
  );
}

/**
 * The error look is applied to the whole row at once, so the first cell can stand for the others.
 */
const firstCell = (container: HTMLElement) => container.querySelector('[data-cell="0"]');

describe('CodeCells in a form', () => {
  it('checks a full wrong code at once, closes the keyboard and shows the error look', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { container } = render(<Verification controller={controller} />, { wrapper: StrictMode });
    const field = screen.getByLabelText('Verification code');

    // Only the sixth digit brings the code to `length`, which runs the validator and then closes
    // the keyboard.
    await user.type(field, '654321');
    // The keyboard goes, the user's place does not: the focus stays on the named field.
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('inputmode', 'none');
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription('Please enter a valid code');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(firstCell(container)).toHaveAttribute('data-error', 'true');
    expect(firstCell(container)).toHaveClass('red');

    // A seventh digit is refused: the six typed ones stay as they are.
    await user.type(field, '7');
    // With six digits held, a caret at 6 or a selection from 5 to 6 both satisfy `wouldOverflow`,
    // so the key is cancelled before the value changes.
    expect(controller.text).toBe('654321');

    // While the cells are edited again the error steps aside; the result stays until the next check.
    await user.click(field);
    // The pointer press reopens the keyboard, which hides the error while `errorText` keeps its
    // value.
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    expect(firstCell(container)).toHaveClass('plain');
    expect(firstCell(container)).not.toHaveAttribute('data-error');
    // Blurring the node directly sets React state, so `act` is needed to flush it before the
    // query.
    act(() => field.blur());
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();
  });

  it('reports an incomplete code only when the form validates, and passes the expected one', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<Verification controller={controller} />, { wrapper: StrictMode });
    const field = screen.getByLabelText('Verification code');

    await user.type(field, '123');
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    // Clicking the button also takes the focus off the field; otherwise the new message would stay
    // hidden.
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();

    await user.type(field, '456');
    // The full code has closed the keyboard again, so a remaining error would be visible here: its
    // absence means the check passed.
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    expect(field).not.toHaveAttribute('aria-invalid');
  });
});

describe('CodeCells keep their digits and drop extra input', () => {
  type Step = { type: string } | { paste: string };
  it.each<[string, number, Step[], string]>([
    ['a fifth digit is refused', 4, [{ type: '1234' }, { type: '5' }], '1234'],
    ['a letter typed into a full field changes nothing', 4, [{ type: '1234' }, { type: 'x' }], '1234'],
    ['a letter typed mid-way changes nothing', 4, [{ type: '12' }, { type: 'a' }, { type: '3' }], '123'],
    ['a pasted longer code keeps its first digits', 4, [{ paste: '987654' }], '9876'],
    ['a paste after two digits fills the rest', 4, [{ type: '12' }, { paste: '3456' }], '1234'],
    ['a paste into a full field is refused', 4, [{ type: '1234' }, { paste: '99' }], '1234'],
    ['a formatted paste keeps its digits', 6, [{ paste: '12-34 56' }], '123456'],
  ])('%s', async (_case, length, steps, code) => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CodeCells length={length} controller={controller} onChanged={onChanged} ariaLabel="Code" />, {
      wrapper: StrictMode,
    });
    const field = screen.getByLabelText('Code');
    // `keyboard` and `paste` act on the focused element. `user.type` would click before each step
    // and could move the selection under test.
    await user.click(field);
    for (const step of steps) {
      // jsdom fires no selectionchange after typing; browsers do, and the field then selects its
      // last cell once full, so the next key would replace it.
      act(() => document.dispatchEvent(new Event('selectionchange')));
      if ('type' in step) await user.keyboard(step.type);
      else await user.paste(step.paste);
    }
    expect(controller.text).toBe(code);
    expect(field).toHaveValue(code);
    // Refused input is never reported, and no report ever loses a digit of the one before.
    const reports = onChanged.mock.calls.map(([c]) => c as string);
    expect(reports.at(-1) ?? '').toBe(code);
    reports.forEach((r, i) => {
      // The comparison is strict, so a repeated report fails as well as a shorter one. Typing 12,
      // a, 3 must report lengths 1, 2, 3.
      expect(r.length).toBeGreaterThan(i === 0 ? 0 : (reports[i - 1]?.length ?? 0));
    });
  });

  // Separators go before the cut: 12-34-56-78 becomes 12345678, then 123456. Cutting first would
  // leave only 1234. Arabic-Indic digits are dropped because `\D` counts only 0 to 9 as digits.
  it.each([
    ['123 456', 6, '123456'],
    ['12-34-56-78', 6, '123456'],
    ['abc', 4, ''],
    ['٣٤', 4, ''],
  ])('digitsOnly(%j, %i) is %j', (text, length, digits) => {
    expect(digitsOnly(text, length)).toBe(digits);
  });
});
