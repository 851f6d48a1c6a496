/*
 * Checks the radio choice as a controlled control: the caller's group value alone decides what is
 * selected, and a tap only reports a value. Single buttons are tested with fixed props, and a
 * small stateful group closes the loop for the keyboard test.
 */
import { render as plainRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode, useState } from 'react';
import { CustomRadioButton, CustomRadioGroup } from './custom_radio_button';

const render = (ui: ReactElement) => plainRender(ui, { wrapper: StrictMode });

function Gender() {
  // The empty string equals neither value, so the group starts with nothing chosen.
  const [chosen, setChosen] = useState('');
  return (
    <CustomRadioGroup label="What is your gender?">
      <CustomRadioButton value="Male" groupValue={chosen} onChange={setChosen} text="Male" />
      <CustomRadioButton value="Female" groupValue={chosen} onChange={setChosen} text="Female" />
    </CustomRadioGroup>
  );
}

describe('CustomRadioButton', () => {
  it('reports its value from a tap on the box and from a tap on the mark, even when already chosen', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<CustomRadioButton value="Male" groupValue="Male" onChange={onChange} text="Male" width={180} />);
    // The text lies inside the label, so this click is forwarded to the input, whose click handler
    // reports it once.
    await user.click(screen.getByText('Male'));
    await user.click(screen.getByRole('radio', { name: 'Male' }));
    // A radio that is already checked fires no change event, so both reports depend on the click
    // handler.
    expect(onChange.mock.calls).toEqual([['Male'], ['Male']]);
  });

  it('shows unselected while the group value is empty, and selected once it equals the value', () => {
    const { rerender } = render(<CustomRadioButton value="Type 1" groupValue="" text="Type 1" />);
    const mark = screen.getByRole('radio', { name: 'Type 1' });
    expect(mark).not.toBeChecked();
    expect(mark).toHaveAttribute('data-selected', 'false');
    rerender(<CustomRadioButton value="Type 1" groupValue="Type 1" text="Type 1" />);
    expect(mark).toBeChecked();
    expect(mark).toHaveAttribute('data-selected', 'true');
  });

  it('keeps the caller-given width, margin and padding on its box', () => {
    render(
      <CustomRadioButton
        value="Male"
        text="Male"
        width={190}
        margin={{ left: 0, top: 4, right: 0, bottom: 4 }}
        padding={{ left: 16, top: 18, right: 16, bottom: 18 }}
      />,
    );
    // The text span is a direct child of the box. CSS orders the sides top, right, bottom, left,
    // so left 16 and top 18 come out as '18px 16px …'.
    expect(screen.getByText('Male').parentElement).toHaveStyle({
      width: '190px',
      margin: '4px 0px 4px 0px',
      padding: '18px 16px 18px 16px',
    });
  });

  it('moves the choice with the arrow keys inside a group', async () => {
    const user = userEvent.setup();
    render(<Gender />);
    expect(screen.getByRole('radiogroup', { name: 'What is your gender?' })).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'Male' }));
    // Arrow keys move only between radios of the same name, which both buttons take from the
    // group's context.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });
});
