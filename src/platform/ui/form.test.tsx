/*
 * Exercises FormKey, useFormField and Form's Enter handling with minimal fields. A field registers
 * with the key through context when it mounts, and calling the key's `validate` runs each
 * registered check and combines the results. The fields read a constant empty text, so the
 * validator passed in decides the outcome alone.
 */
import { act, render as rtlRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, StrictMode } from 'react';
import { createFormKey, Form, type FormKey, useFormField, type Validator } from './form';

const render = (ui: ReactElement) => rtlRender(ui, { wrapper: StrictMode });

function Field({ validator }: { validator: Validator }) {
  const { errorText } = useFormField({ validator, getValue: () => '' });
  return <p>{errorText ?? 'no error'}</p>;
}

function validate(formKey: FormKey): boolean {
  let result = false;
  // Validating sets error state in the fields, so act is needed to flush those updates; the
  // verdict comes out through `result`.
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
    // Rendering without children unmounts the field, and its effect cleanup removes the entry.
    // With no entries there are no errors, so the same key goes from false to true.
    rerender(<Form formKey={formKey} />);
    expect(formKey.fieldCount).toBe(0);
    expect(validate(formKey)).toBe(true);
  });

  // The hook turns any falsy result into undefined, and the key counts only defined errors, so ''
  // passes just as null does.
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

/**
 * Uses a real input because Form ignores Enter from any other kind of element; the wrapping label
 * gives it the name the queries use.
 */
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
  it('Enter in the last field does what the main button does; in an earlier one it does not', async () => {
    const user = userEvent.setup();
    const submit = vi.fn();
    render(
      <Form formKey={createFormKey()} onSubmit={submit}>
        <TextField name="E-mail" validator={() => undefined} />
        <TextField name="Password" validator={() => undefined} />
      </Form>,
    );
    // Form compares the event's target with its last non-hidden input. E-mail is not that one, so
    // Enter is swallowed without a submit.
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), 'a{Enter}');
    expect(submit).not.toHaveBeenCalled();
    await user.type(screen.getByRole('textbox', { name: 'Password' }), 'b{Enter}');
    expect(submit).toHaveBeenCalledOnce();
  });
});
