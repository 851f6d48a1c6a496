/*
 * Draws the form fields one after another in their different states, each under a caption. Texts
 * and form keys are made once at module load, while the password mask, country and gender are
 * component state, so a remount resets only the latter. A child reports a change through its
 * callback, the setter runs, and the new value comes back down as a prop. Errors come from
 * validators: one form is checked by a button, the other by an effect after mounting.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { assetUrl, ImageConstant } from '../../core/utils/image_constant';
import { cssF, cssH, cssMargin, cssPadding, cssS } from '../../core/utils/size_utils';
import { type CodeCellLook, CodeCells } from '../../platform/ui/code_cells';
import { type Country, defaultCountry } from '../../platform/ui/country_picker';
import { createFormKey, Form } from '../../platform/ui/form';
import { TextEditingController } from '../../platform/ui/text_controller';
import { colorToCss } from '../../theme/theme_helper';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import { CustomPinCodeTextField } from '../../widgets/custom_pin_code_text_field';
import { CustomRadioButton, CustomRadioGroup } from '../../widgets/custom_radio_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import styles from './fields.module.css';

// Controllers live outside the render, as screens' controllers hold them.
const filled = new TextEditingController('jorinkestrel@mail.com');
const password = new TextEditingController('secret12');
const disabled = new TextEditingController('Metformin');
const phone = new TextEditingController('2015550123');
const pin = new TextEditingController('48');
const code = new TextEditingController();
/**
 * Fills all six cells yet differs from the one value checkCode accepts; otherwise the error
 * example would open without its message.
 */
const wrongCode = new TextEditingController('654321');
/**
 * The key given to a Form is also what validate() and reset() are called on. Each Form has its
 * own, so checking one leaves the other alone.
 */
const validatedForm = createFormKey();
const wrongCodeForm = createFormKey();

function Example({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <div>
      <h3 className={styles.caption}>{title}</h3>
      {children}
    </div>
  );
}

const codeLook: CodeCellLook = { className: styles.codeCell };
const codeErrorLook: CodeCellLook = { className: `${styles.codeCell} ${styles.codeCellError}` };

/**
 * A validator returns undefined to accept and a message to reject. The match is exact, so an
 * unfinished entry fails too: '12345' gives the message, '123456' gives undefined.
 */
const checkCode = (value: string) => (value === '123456' ? undefined : 'Please enter a valid code');

/**
 * Hands the icon's address to the stylesheet as a custom property; the cast is needed because
 * CSSProperties has no entry for such names.
 */
const eyeMask = { '--mask': `url("${assetUrl(ImageConstant.imgIcEye)}")` } as CSSProperties;

/**
 * Holds no state: the owner passes the masking in and flips it in onToggle. The label names what a
 * press will do, so hidden = true reads 'Show password'; the icon is hidden from assistive
 * technology, leaving that label as the button's name.
 */
function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
      className={styles.eye}
    >
      <span aria-hidden className={styles.eyeIcon} style={eyeMask} />
    </button>
  );
}

/** Every field in its states. */
export function FieldsSection(): ReactElement {
  // Starts masked. The toggle uses the updater form, so two quick presses flip twice instead of
  // both starting from the same rendered value.
  const [hidden, setHidden] = useState(true);
  const [country, setCountry] = useState<Country>(defaultCountry);
  // Has to equal 'Male' or 'Female' exactly, since each radio receives its own value beside this
  // one as groupValue.
  const [gender, setGender] = useState('Female');

  // Runs after the first commit, when the Form and its cells are mounted; during render they would
  // not be there yet. The empty dependency list keeps later state changes from validating again.
  useEffect(() => {
    wrongCodeForm.validate();
  }, []);

  // In the validated form the first validator returns its message whatever is typed, the second
  // only for an empty value, so with a password entered Validate still leaves the email error. The
  // first six-cell example validates on completion; the second relies on its form.
  return (
    <div className={styles.section}>
      <Example title="Text field, empty with hint">
        <CustomTextFormField hintText="Enter Full Name" autofocus={false} textInputType="name" />
      </Example>
      <Example title="Text field, filled (visible label above)">
        <span className={styles.label}>Email address</span>
        <CustomTextFormField
          controller={filled}
          label="Email address"
          hintText="Enter Email"
          autofocus={false}
          textInputType="emailAddress"
        />
      </Example>
      <Example title="Password with eye suffix">
        <CustomTextFormField
          controller={password}
          hintText="Enter Password"
          autofocus={false}
          obscureText={hidden}
          textInputAction="done"
          autoComplete="new-password"
          suffix={<EyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} />}
          suffixConstraints={{ maxHeight: cssS(40) }}
        />
      </Example>
      <Example title="Disabled (a tap opens something else)">
        <CustomTextFormField
          controller={disabled}
          hintText="Medicine name"
          enabled={false}
          onTap={() => console.log('Medicine field tapped')}
        />
      </Example>
      <Example title="Errors after Validate">
        <Form formKey={validatedForm}>
          <CustomTextFormField
            hintText="Email address"
            autofocus={false}
            validator={() => 'Please enter a valid email address'}
          />
          <div className={styles.gap} />
          <CustomTextFormField
            hintText="Password"
            autofocus={false}
            obscureText
            validator={(value) => (value ? undefined : 'Please enter a 8 digit password')}
          />
          <button type="button" className={styles.action} onClick={() => validatedForm.validate()}>
            Validate
          </button>
          <button type="button" className={styles.action} onClick={() => validatedForm.reset()}>
            Reset
          </button>
        </Form>
      </Example>
      <Example title="Focused (autofocus default)">
        <CustomTextFormField hintText="Search" />
      </Example>
      <Example title="Phone number">
        <span className={styles.label}>Phone number</span>
        <CustomPhoneNumber country={country} onTap={setCountry} controller={phone} label="Phone number" />
      </Example>
      <Example title="Four-digit pin">
        <CustomPinCodeTextField
          controller={pin}
          margin={cssMargin({ left: 30, right: 30 })}
          ariaLabel="Pin"
        />
      </Example>
      <Example title="Six-cell code, normal">
        <CodeCells
          length={6}
          controller={code}
          look={codeLook}
          errorLook={codeErrorLook}
          validator={checkCode}
          validateOnComplete
          blurOnComplete
          hideErrorWhileFocused
          spacing="evenly"
          ariaLabel="Verification code"
          errorTextStyle={{ color: colorToCss(0xfff44336), fontSize: cssF(16) }}
        />
      </Example>
      <Example title="Six-cell code, error">
        <Form formKey={wrongCodeForm}>
          <CodeCells
            length={6}
            controller={wrongCode}
            look={codeLook}
            errorLook={codeErrorLook}
            validator={checkCode}
            hideErrorWhileFocused
            spacing="evenly"
            ariaLabel="Wrong verification code"
            errorTextStyle={{ color: colorToCss(0xfff44336), fontSize: cssF(16) }}
          />
        </Form>
      </Example>
      <Example title="Radio choices">
        <CustomRadioGroup label="What is your gender?" className={styles.choices}>
          {['Male', 'Female'].map((value) => (
            <CustomRadioButton
              key={value}
              value={value}
              groupValue={gender}
              onChange={setGender}
              text={value}
              width={cssH(190)}
              padding={cssPadding({ left: 16, top: 18, right: 16, bottom: 18 })}
            />
          ))}
        </CustomRadioGroup>
      </Example>
    </div>
  );
}
