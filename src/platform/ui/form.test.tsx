import { act, render as rtlRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode } from 'react';
import { createFormKey, Form, type FormKey, useFormField, type Validator } from './form';

/**
 * StrictMode runs effects an extra time on mount in development, so each field registers,
 * unregisters and registers again; a cleanup that missed its entry would leave a stale one behind.
 */
const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

function Field({ validator }: { validator: Validator }) {
  const { errorText } = useFormField({ validator, getValue: () => '' });
  return <p>{errorText ?? 'no error'}</p>;
}

function validate(formKey: FormKey): boolean {
  let result = false;
  // Validation sets error state in the fields, so act applies those updates before the result is
  // used.
  act(() => {
    result = formKey.validate();
  });
  return result;
}

describe('FormKey', () => {
  it('forgets a field once it leaves the screen, so it cannot block the form', () => {
    const formKey = createFormKey();
    const failing: Validator = () => 'Required';
    const { rerender } = render(
      <Form formKey={formKey}>
        <Field validator={failing} />
      </Form>,
    );
    expect(validate(formKey)).toBe(false);
    // Same key, no children: the field unmounts and its effect cleanup deletes its entry.
    // Validating the empty set then finds no errors and returns true.
    rerender(<Form formKey={formKey} />);
    expect(formKey.fieldCount).toBe(0);
    expect(validate(formKey)).toBe(true);
  });

  it.each<[string, Validator, boolean]>([
    ['an error text fails', () => 'Required', false],
    ['undefined passes', () => undefined, true],
    ['null passes', () => null, true],
    ['an empty text passes', () => '', true],
  ])('%s', (_, validator, valid) => {
    const formKey = createFormKey();
    render(
      <Form formKey={formKey}>
        <Field validator={validator} />
      </Form>,
    );
    expect(validate(formKey)).toBe(valid);
  });
});

function TextField({ name, validator }: { name: string; validator: Validator }) {
  const { errorText } = useFormField({ validator, getValue: () => '' });
  return (
    <label>
      {name}
      <input aria-invalid={errorText ? true : undefined} />
    </label>
  );
}

describe('Form', () => {
  it('Enter in any field checks nothing and submits nothing, even with a submit button', async () => {
    const user = userEvent.setup();
    const formKey = createFormKey();
    const clicked = vi.fn();
    const submitted = vi.fn();
    render(
      <Form formKey={formKey}>
        <TextField name="E-mail" validator={() => 'Required'} />
        <TextField name="Password" validator={() => 'Required'} />
        <button type="submit" onClick={clicked}>
          Log in
        </button>
      </Form>,
    );
    const form = screen.getByRole('textbox', { name: 'E-mail' }).closest('form');
    // A native listener counts the submit event itself, which Form's own preventDefault on submit
    // would not hide.
    form?.addEventListener('submit', submitted);
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), 'a{Enter}');
    await user.type(screen.getByRole('textbox', { name: 'Password' }), 'b{Enter}');
    expect(clicked).not.toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
    // Both validators always fail, so a single check would have set aria-invalid on an input.
    expect(document.querySelectorAll('[aria-invalid]')).toHaveLength(0);
  });

  it('Enter on the focused button still presses it', async () => {
    const user = userEvent.setup();
    const pressed = vi.fn();
    render(
      <Form formKey={createFormKey()}>
        <TextField name="E-mail" validator={() => undefined} />
        <button type="button" onClick={pressed}>
          Log in
        </button>
      </Form>,
    );
    // The key event's target is now a button, not an input, so Form leaves the browser's default
    // click alone.
    screen.getByRole('button', { name: 'Log in' }).focus();
    await user.keyboard('{Enter}');
    expect(pressed).toHaveBeenCalledOnce();
  });
});
