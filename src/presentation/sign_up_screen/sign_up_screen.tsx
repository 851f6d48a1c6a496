/*
 * Draws the sign-up form and connects its fields and buttons to the controller, which owns the
 * texts, the chosen country and the password's hidden flag. Tapping "Sign up" hands the form key
 * and the close function to `onTapSignUp`, which validates first and closes the route only when
 * the form passes. The sign-in line at the foot closes the same route directly, without
 * validation.
 */
import type { ReactElement } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive, useRx } from '../../platform/state/regions';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomPhoneNumber } from '../../widgets/custom_phone_number';
import { AccountTypeTiles } from '../shared/account/account_type_tiles';
import { LabelledField } from '../shared/account/labelled_field';
import { PasswordEye } from '../shared/account/password_eye';
import {
  SignUpController,
  validateEmail,
  validateName,
  validatePassword,
} from './controller/sign_up_controller';
import styles from './sign_up_screen.module.css';

/**
 * A component of its own because `useRx` is a hook: subscribing here lets a tap on the eye redraw
 * this field without involving the whole form.
 */
function PasswordField({ controller }: { controller: SignUpController }): ReactElement {
  // One flag drives two opposite props. It starts as true, giving `obscureText` true and `shown`
  // false; a tap on the eye flips the flag, and both follow. The eye's label stays the same
  // throughout, so `shown` alone carries the state.
  const hidden = useRx(controller.hidePassword);
  return (
    <LabelledField
      label={tr('lbl_password')}
      labelClassName={styles.label}
      controller={controller.passwordController}
      hintText="Enter Password"
      autofocus={false}
      textInputAction="done"
      // Shown, the password still gets no capitals or corrections from the keyboard.
      textInputType="visiblePassword"
      autoComplete="new-password"
      obscureText={hidden}
      validator={validatePassword}
      suffix={
        <PasswordEye
          className={styles.eye}
          label="Show password"
          shown={!hidden}
          onTap={() => controller.onTapEye()}
        />
      }
    />
  );
}

export function SignUpScreen({
  controller,
  formKey,
}: {
  controller: SignUpController;
  /**
   * Must be the same key that `Form` receives below, since `onTapSignUp` calls `validate()` on it
   * to check that form's fields.
   */
  formKey: FormKey;
}): ReactElement {
  // Serves both the sign-up button and the sign-in line. Neither pushes a route: the user returns
  // to whatever lies beneath this screen.
  const close = useCloseRoute();

  // Name, e-mail and password carry validators; the phone field is given none, so no rule set here
  // stops a sign-up without a number. `selectedCountry.value` is read inside the function given to
  // `Reactive`, which ties the redraw after a new choice of country to the phone field.
  return (
    <SafeArea>
      <main className={styles.screen}>
        <Form formKey={formKey} ariaLabel={tr('lbl_sign_up')}>
          <h1 className={styles.title}>{tr('lbl_sign_up')}</h1>
          <p className={styles.intro}>{tr('msg_please_enter_the')}</p>
          <div className={styles.list}>
            <LabelledField
              label={tr('lbl_full_name')}
              labelClassName={styles.label}
              controller={controller.nameController}
              hintText="Enter Full Name"
              autofocus={false}
              textInputType="name"
              textInputAction="next"
              validator={validateName}
            />
            <LabelledField
              label={tr('lbl_email_address')}
              labelClassName={styles.label}
              controller={controller.emailController}
              hintText="Enter Email"
              autofocus={false}
              textInputType="emailAddress"
              textInputAction="next"
              validator={validateEmail}
            />
            <span className={styles.label}>{tr('lbl_phone_number')}</span>
            <Reactive>
              {() => (
                <CustomPhoneNumber
                  country={controller.selectedCountry.value}
                  onTap={(country) => controller.onSelectCountry(country)}
                  controller={controller.phoneController}
                  label={tr('lbl_phone_number')}
                />
              )}
            </Reactive>
            <PasswordField controller={controller} />
          </div>
          <CustomElevatedButton
            text={tr('lbl_sign_up')}
            className={styles.signUp}
            onTap={() => controller.onTapSignUp(formKey, close)}
          />
          <div className={styles.separator}>
            <span className={styles.or}>{tr('lbl_or')}</span>
          </div>
          <AccountTypeTiles />
          <button
            type="button"
            className={styles.signIn}
            // Read as one phrase: some readers drop the blank between the two spans.
            aria-label={`${tr('msg_already_have_an2')}${tr('lbl_sign_in')}`}
            onClick={() => close()}
          >
            <span className={styles.signInLead}>{tr('msg_already_have_an2')}</span>
            <span className={styles.signInLink}>{tr('lbl_sign_in')}</span>
          </button>
        </Form>
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  // The form key is made here and passed down. Created in the body of `SignUpScreen`, it would be
  // a new key on each render, and the one held by the button could differ from the one the form
  // had registered with.
  page: (controller: SignUpController) => <SignUpScreen controller={controller} formKey={createFormKey()} />,
  controller: [SignUpController, () => new SignUpController()],
});
