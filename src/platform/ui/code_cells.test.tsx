import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type CodeCellLook, CodeCells, digitsOnly } from './code_cells';
import { createFormKey, Form } from './form';
import { TextEditingController } from './text_controller';

const look: CodeCellLook = {
  width: 50,
  height: 50,
  radius: 12,
  borderWidth: 1,
  borderColor: '#9e9e9e',
  textStyle: { color: '#7c7c7c', fontSize: 24 },
};
const errorLook: CodeCellLook = {
  ...look,
  borderColor: '#f44336',
  textStyle: { color: '#000000', fontSize: 24 },
};
const expected = '123456';

function Verification({ controller }: { controller: TextEditingController }) {
  const formKey = createFormKey();
  return (
    <Form formKey={formKey}>
      <CodeCells
        length={6}
        controller={controller}
        look={look}
        errorLook={errorLook}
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

const cellBorder = (container: HTMLElement) => container.querySelector('[data-cell="0"]');

describe('CodeCells', () => {
  it('checks a full wrong code at once, lets go of the focus and shows the error look', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { container } = render(<Verification controller={controller} />);
    const field = screen.getByLabelText('Verification code');

    await user.type(field, '654321');
    expect(field).not.toHaveFocus();
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();
    expect(field).toHaveAccessibleDescription('Please enter a valid code');
    expect(cellBorder(container)).toHaveStyle({ borderColor: '#f44336' });

    // A seventh digit is never added; the focused full field edits its last cell instead.
    await user.type(field, '7');
    expect(controller.text).toHaveLength(6);
    expect(controller.text.startsWith('65432')).toBe(true);

    // While the cells hold the focus the error steps aside; the result stays until the next check.
    act(() => field.focus());
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    expect(cellBorder(container)).toHaveStyle({ borderColor: '#9e9e9e' });
    act(() => field.blur());
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();
  });

  it('reports an incomplete code only when the form validates, and passes the expected one', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<Verification controller={controller} />);
    const field = screen.getByLabelText('Verification code');

    await user.type(field, '123');
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please enter a valid code')).toBeInTheDocument();

    await user.type(field, '456');
    expect(screen.queryByText('Please enter a valid code')).not.toBeInTheDocument();
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('keeps only the digits of a pasted, formatted code', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    render(<CodeCells length={6} controller={controller} look={look} ariaLabel="Code" />);
    await user.click(screen.getByLabelText('Code'));
    await user.paste('12-34 56');
    expect(controller.text).toBe('123456');
  });

  it.each([
    ['123 456', 6, '123456'],
    ['12-34-56-78', 6, '123456'],
    ['abc', 4, ''],
    ['٣٤', 4, ''],
  ])('digitsOnly(%j, %i) is %j', (text, length, digits) => {
    expect(digitsOnly(text, length)).toBe(digits);
  });
});
