/*
 * Drives the text form field the way a user would and checks what comes out in the DOM. A test
 * creates its own form key, controllers or spies, renders the field, types or taps through
 * user-event, and reads the result back by role, label, data attribute or controller text. The
 * first group puts fields in a `Form`, where errors appear after `validate()`; the second uses
 * mostly fields without a form and covers focus, typing, disabling and the action key. The last
 * group checks the pure mapping from keyboard kind to input attributes, then that the attributes
 * reach a real input.
 */
import { act, render as plainRender, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactElement, StrictMode } from 'react';
import { createFormKey, Form, type FormKey } from '../platform/ui/form';
import { TextEditingController } from '../platform/ui/text_controller';
import { CustomTextFormField, keyboardAttributes, type TextInputType } from './custom_text_form_field';

/**
 * StrictMode mounts effects twice in development, so a binding or autofocus that does not survive
 * being torn down and set up again would show here. `plainRender` stays available for the test
 * that counts commits.
 */
const render = (ui: ReactElement) => plainRender(ui, { wrapper: StrictMode });
/**
 * Builds a validator: undefined means valid, a string is the error shown. The check is plain
 * truthiness, so '' fails while a single space passes.
 */
const required = (message: string) => (value: string) => (value ? undefined : message);

/**
 * Finds the outline that belongs to one input, so tests with several fields do not read a
 * neighbour's. It climbs to the nearest slot or span, steps to its parent and searches down from
 * there. It depends on that nesting: throwing gives a clear message when the markup changes,
 * instead of a null error in a later assertion.
 */
function outlineOf(input: HTMLElement): HTMLElement {
  const box = input.closest('[data-field-slot], span')?.parentElement;
  const outline = box?.querySelector<HTMLElement>('[data-field-outline]');
  if (!outline) throw new Error('field outline not found');
  return outline;
}

/**
 * Two required fields sharing one form key. The controllers come from the caller, so a test can
 * read the typed text without going through the DOM.
 */
function SignUpLike({
  formKey,
  name,
  email,
}: {
  formKey: FormKey;
  name: TextEditingController;
  email: TextEditingController;
}) {
  return (
    <Form formKey={formKey}>
      <CustomTextFormField
        controller={name}
        hintText="Enter Full Name"
        autofocus={false}
        validator={required('Please enter a valid Name')}
      />
      <CustomTextFormField
        controller={email}
        hintText="Enter Email"
        autofocus={false}
        textInputAction="done"
        validator={required('Please enter a valid Email')}
      />
    </Form>
  );
}

describe('CustomTextFormField in a Form', () => {
  it('shows every error only when the form validates, keeps it while typing, and clears it on the next check', async () => {
    const user = userEvent.setup();
    const formKey = createFormKey();
    const name = new TextEditingController();
    const email = new TextEditingController();
    render(<SignUpLike formKey={formKey} name={name} email={email} />);
    const nameField = screen.getByRole('textbox', { name: 'Enter Full Name' });

    // Typing and then clearing leaves a field that was touched and is empty, which the validator
    // would reject. No message may appear yet, since nothing has called `validate()`.
    await user.type(nameField, 'x');
    await user.clear(nameField);
    expect(screen.queryByText('Please enter a valid Name')).not.toBeInTheDocument();

    // Starts as true so that the false expected below has to come from `validate()`.
    let valid = true;
    // `act` flushes the renders that the check causes, so the queries after it see the new errors.
    // The result is carried out through the outer variable.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter a valid Name')).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid Email')).toBeInTheDocument();
    expect(nameField).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the input through `aria-describedby`, not merely be visible near
    // it.
    expect(nameField).toHaveAccessibleDescription('Please enter a valid Name');

    await user.type(nameField, 'Jorin');
    expect(name.text).toBe('Jorin');
    expect(screen.getByText('Please enter a valid Name')).toBeInTheDocument();

    act(() => {
      valid = formKey.validate();
    });
    // The name 'Jorin' passes now but the e-mail is still empty, and one failing field is enough
    // to fail the form.
    expect(valid).toBe(false);
    expect(screen.queryByText('Please enter a valid Name')).not.toBeInTheDocument();
    // The attribute has to be gone, not set to "false": the field passes undefined when there is
    // no error.
    expect(nameField).not.toHaveAttribute('aria-invalid');
    expect(screen.getByText('Please enter a valid Email')).toBeInTheDocument();

    // Emptying the field again changes nothing until the next check.
    await user.clear(nameField);
    expect(screen.queryByText('Please enter a valid Name')).not.toBeInTheDocument();

    act(() => formKey.reset());
    expect(screen.queryByText('Please enter a valid Email')).not.toBeInTheDocument();
    expect(name.text).toBe('');
  });

  // The three fields cover the three border sources: the field's own, a class name and a style
  // object. The last two validators reject any value, so one check puts the three fields in error.
  it('switches to its error outline after a failed check, whatever border the screen gives', async () => {
    const user = userEvent.setup();
    const formKey = createFormKey();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField
          hintText="Password"
          autofocus={false}
          validator={required('Please enter a password')}
        />
        <CustomTextFormField
          hintText="Search"
          autofocus={false}
          borderDecoration="screen-border"
          validator={() => 'Nothing found'}
        />
        <CustomTextFormField
          hintText="Amount"
          autofocus={false}
          borderDecoration={{ border: 'none', borderRadius: 16 }}
          validator={() => 'Enter an amount'}
        />
      </Form>,
    );
    const password = screen.getByLabelText('Password');
    const search = outlineOf(screen.getByLabelText('Search'));
    const amount = outlineOf(screen.getByLabelText('Amount'));
    expect(outlineOf(password)).toHaveAttribute('data-field-outline', 'normal');
    expect(search).toHaveClass('screen-border');
    expect(search).toHaveAttribute('data-decorated');
    // React turns the unitless 16 of the style object into 16px.
    expect(amount).toHaveStyle({ borderRadius: '16px' });

    act(() => {
      formKey.validate();
    });
    for (const field of [password, screen.getByLabelText('Search'), screen.getByLabelText('Amount')]) {
      expect(outlineOf(field)).toHaveAttribute('data-field-outline', 'error');
      expect(outlineOf(field).closest('[data-invalid]')).not.toBeNull();
    }
    // The error outline is the field's own: the screen's border steps aside.
    expect(search).not.toHaveClass('screen-border');
    // `search` and `amount` were looked up before the check, so the outline must keep its element
    // and drop the decoration from it. A replaced element would still carry 16px here.
    expect(amount.style.borderRadius).toBe('');
    // Focus must not bring back the normal outline while the error stands.
    await user.click(password);
    expect(password).toHaveFocus();
    expect(outlineOf(password)).toHaveAttribute('data-field-outline', 'error');
  });

  // These values would suffer under `type="email"`, where a browser trims outer spaces and may
  // rewrite a non-ASCII domain. The field therefore uses a text input with an e-mail keyboard.
  // `%j` prints the value quoted, which keeps the spaces visible in the test title.
  it.each([' jo@example.com', 'jo@example.com ', 'jo@exämple.com', ' '])(
    'an e-mail field hands its check %j exactly as typed',
    async (typed) => {
      const user = userEvent.setup();
      const formKey = createFormKey();
      const controller = new TextEditingController();
      const seen: string[] = [];
      render(
        <Form formKey={formKey}>
          <CustomTextFormField
            controller={controller}
            hintText="Email"
            autofocus={false}
            textInputType="emailAddress"
            validator={(value) => {
              seen.push(value);
              return undefined;
            }}
          />
        </Form>,
      );
      await user.type(screen.getByRole('textbox', { name: 'Email' }), typed);
      act(() => {
        formKey.validate();
      });
      // Comparing the whole list also shows that the validator ran once, for the form check, and
      // not while typing.
      expect(seen).toEqual([typed]);
      expect(controller.text).toBe(typed);
    },
  );

  // Only the font family is handed on to the error text; the colour of the style object stays with
  // the typed text.
  it('gives the error text the family of a text style object', () => {
    const formKey = createFormKey();
    render(
      <Form formKey={formKey}>
        <CustomTextFormField
          hintText="Name"
          autofocus={false}
          textStyle={{ fontFamily: 'Inter, sans-serif', color: '#000000' }}
          validator={() => 'Please enter a valid Name'}
        />
      </Form>,
    );
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Please enter a valid Name')).toHaveStyle({ fontFamily: 'Inter, sans-serif' });
    expect(screen.getByLabelText('Name')).toHaveStyle({ color: '#000000' });
  });
});

describe('CustomTextFormField on its own', () => {
  it('takes the focus by default, and not when autofocus is false', () => {
    const { unmount } = render(<CustomTextFormField hintText="First" />);
    expect(screen.getByLabelText('First')).toHaveFocus();
    // Removes the focused first field, so the second starts with the focus held by no other input.
    unmount();
    render(<CustomTextFormField hintText="Second" autofocus={false} />);
    expect(screen.getByLabelText('Second')).not.toHaveFocus();
  });

  it('accepts typing with no onChanged and no controller, and reports the whole text when asked', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    render(
      <>
        <CustomTextFormField hintText="Quiet" autofocus={false} />
        <CustomTextFormField hintText="Loud" autofocus={false} onChanged={(text) => seen.push(text)} />
      </>,
    );
    await user.type(screen.getByLabelText('Quiet'), 'abc');
    expect(screen.getByLabelText('Quiet')).toHaveValue('abc');
    await user.type(screen.getByLabelText('Loud'), 'ab');
    // Each call carries the full text, so the second entry is 'ab' and not 'b'.
    expect(seen).toEqual(['a', 'ab']);
  });

  it('shows text set on its controller from outside', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} hintText="Code" autofocus={false} />);
    act(() => {
      // The input takes its `defaultValue` only when it mounts, so text assigned later has to be
      // written into it by the controller binding.
      controller.text = '1234';
    });
    expect(screen.getByLabelText('Code')).toHaveValue('1234');
  });

  it('when disabled cannot be focused or edited, yet a wrapper still hears the tap', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('Metformin');
    const tapped = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a test wrapper observing taps
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div data-testid="wrapper" onClick={tapped}>
        <CustomTextFormField controller={controller} hintText="Medicine name" enabled={false} />
      </div>,
    );
    const field = screen.getByLabelText('Medicine name');
    expect(field).toBeDisabled();
    expect(field).not.toHaveFocus();
    // Taps the first element inside the field's outer box instead of the input, because a disabled
    // input does not deliver clicks itself.
    await user.click(screen.getByTestId('wrapper').firstElementChild?.firstElementChild as HTMLElement);
    expect(tapped).toHaveBeenCalledOnce();
    await user.tab();
    expect(field).not.toHaveFocus();
    expect(controller.text).toBe('Metformin');
  });

  it('when disabled with onTap is one button named by its hint', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    // Disabled together with `onTap` switches the field to button mode, where a span shows the
    // value and no input is rendered.
    render(<CustomTextFormField hintText="Medicine name" enabled={false} onTap={onTap} />);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Medicine name' }));
    await user.keyboard('{Enter}');
    // One call from the click and one from Enter, which lands on the button because the click
    // focused it. A tap reported twice would raise the count.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(['done', 'search'] as const)(
    'moves to the next field on "next"; on "%s" keeps the focus and closes the keyboard until the next tap',
    async (action) => {
      const user = userEvent.setup();
      render(
        <Form formKey={createFormKey()}>
          <CustomTextFormField hintText="Email" autofocus={false} />
          <CustomTextFormField hintText="Off" autofocus={false} enabled={false} />
          <CustomTextFormField hintText="Password" autofocus={false} textInputAction={action} obscureText />
        </Form>,
      );
      await user.click(screen.getByLabelText('Email'));
      await user.keyboard('{Enter}');
      const password = screen.getByLabelText('Password');
      expect(password).toHaveFocus();
      await user.keyboard('{Enter}');
      // Blurring would drop the focus to the page body.
      expect(password).toHaveFocus();
      // `inputmode="none"` hides the on-screen keyboard while the input keeps the focus.
      expect(password).toHaveAttribute('inputmode', 'none');
      // A second Enter while it is closed must not make "closed" the mode to come back to.
      await user.keyboard('{Enter}');
      await user.click(password);
      expect(password).toHaveAttribute('inputmode', 'text');
    },
  );

  it('renders nothing per keystroke: the input owns the text and the controller follows', async () => {
    const user = userEvent.setup();
    const email = new TextEditingController();
    const seen: string[] = [];
    let renders = 0;
    // Rendered without StrictMode so the count reflects ordinary commits; the Profiler calls
    // `onRender` once per commit within it.
    plainRender(
      <Profiler id="field" onRender={() => renders++}>
        <CustomTextFormField
          controller={email}
          hintText="Email"
          autofocus={false}
          onChanged={(text) => seen.push(text)}
        />
      </Profiler>,
    );
    await user.click(screen.getByLabelText('Email'));
    // Drops the commits from mounting and focusing, leaving only those caused by the six letters.
    renders = 0;
    await user.keyboard('abcdef');
    expect(email.text).toBe('abcdef');
    expect(seen).toEqual(['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdef']);
    // Only the hint leaving, at the first letter.
    expect(renders).toBe(1);
    // The field's name lives in `aria-label`, which `queryByText` does not match, so this looks at
    // the drawn hint alone.
    expect(screen.queryByText('Email')).not.toBeInTheDocument();
    act(() => {
      email.text = '';
    });
    expect(screen.getByLabelText('Email')).toHaveValue('');
    expect(screen.getByText('Email')).toBeInTheDocument();
  });

  it('names the field by a visible label when given one, keeping the hint as its placeholder', () => {
    render(<CustomTextFormField label="Email address" hintText="Enter Email" autofocus={false} />);
    const field = screen.getByRole('textbox', { name: 'Email address' });
    // `aria-placeholder` is set only when a label is given; without one the hint is already the
    // accessible name and would be announced twice.
    expect(field).toHaveAttribute('aria-placeholder', 'Enter Email');
    expect(screen.getByText('Enter Email')).toBeInTheDocument();
  });
});

describe('keyboardAttributes', () => {
  // Each row holds the keyboard kind, whether the text is obscured, the autofill override and the
  // expected attributes. An override wins over the kind's own hint, as 'new-password' does for
  // obscured text.
  it.each<[TextInputType, boolean, string | undefined, ReturnType<typeof keyboardAttributes>]>([
    [
      'emailAddress',
      false,
      undefined,
      { type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', spellCheck: false },
    ],
    [
      'number',
      false,
      undefined,
      { type: 'text', inputMode: 'numeric', autoComplete: undefined, spellCheck: false },
    ],
    [
      'name',
      false,
      undefined,
      { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
    ],
    ['text', false, undefined, { type: 'text', inputMode: 'text', autoComplete: undefined }],
    // A hidden password is a password field whatever keyboard was asked for.
    [
      'visiblePassword',
      true,
      undefined,
      {
        type: 'password',
        inputMode: 'text',
        autoComplete: 'current-password',
        autoCapitalize: 'none',
        spellCheck: false,
      },
    ],
    [
      'text',
      true,
      'new-password',
      {
        type: 'password',
        inputMode: 'text',
        autoComplete: 'new-password',
        autoCapitalize: 'none',
        spellCheck: false,
      },
    ],
    // Shown again after the eye toggle: still a password to autofill, just not masked.
    [
      'visiblePassword',
      false,
      undefined,
      {
        type: 'text',
        inputMode: 'text',
        autoComplete: 'current-password',
        autoCapitalize: 'none',
        spellCheck: false,
      },
    ],
  ])('%s (obscured %s, autofill %s)', (kind, obscure, autofill, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so rows may leave out attributes
    // that do not apply.
    expect(keyboardAttributes(kind, obscure, autofill)).toEqual(expected);
  });

  it('puts the attributes on the input, with the action key', () => {
    render(<CustomTextFormField hintText="Email" textInputType="emailAddress" autofocus={false} />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveAttribute('inputmode', 'email');
    expect(field).toHaveAttribute('autocomplete', 'email');
    // No action was passed, so this is the field's default, 'next'.
    expect(field).toHaveAttribute('enterkeyhint', 'next');
  });
});
