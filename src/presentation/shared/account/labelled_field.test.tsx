/*
 * Checks that LabelledField joins a visible label to its input by id, whether that id is generated
 * or given, and passes the remaining props on to the form field. Two fields are rendered together
 * so that a shared id would show up as focus landing in the wrong input.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createFormKey, Form } from '../../../platform/ui/form';
import { LabelledField } from './labelled_field';

describe('LabelledField', () => {
  it('ties each label to its own input and hands the rest to the field', async () => {
    const formKey = createFormKey();
    render(
      <StrictMode>
        <Form formKey={formKey}>
          <LabelledField
            label="Email address"
            labelClassName="look"
            hintText="Enter Email"
            autofocus={false}
          />
          <LabelledField
            label="Password"
            labelClassName={undefined}
            autofocus={false}
            obscureText
            validator={(value) => (value ? undefined : 'Please enter a password')}
          />
        </Form>
      </StrictMode>,
    );
    const email = screen.getByRole('textbox', { name: 'Email address' });
    // Found by label because a password input has no textbox role.
    const password = screen.getByLabelText('Password');
    // The aria-label alone would name the input; a click on the visible label shows the real tie.
    await userEvent.click(screen.getByText('Password'));
    expect(password).toHaveFocus();
    await userEvent.click(screen.getByText('Email address'));
    expect(email).toHaveFocus();
    expect(screen.getByText('Email address')).toHaveClass('look');

    expect(screen.getByText('Enter Email')).toBeInTheDocument();
    expect(password).toHaveAttribute('type', 'password');
    // validate is called outside any React event, so act applies the resulting state before the
    // next check.
    act(() => {
      formKey.validate();
    });
    // Nothing was typed, so the validator gets a falsy value and returns its message, which must
    // be tied to the input as its description.
    expect(password).toHaveAccessibleDescription('Please enter a password');
  });

  it('uses the id it is given, for a screen that points at the input itself', () => {
    render(<LabelledField id="given" label="Email address" labelClassName={undefined} autofocus={false} />);
    expect(screen.getByRole('textbox', { name: 'Email address' })).toHaveAttribute('id', 'given');
    expect(screen.getByText('Email address')).toHaveAttribute('for', 'given');
  });
});
