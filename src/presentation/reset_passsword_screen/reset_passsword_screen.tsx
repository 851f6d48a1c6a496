/*
 * Draws the reset password form and binds it to its controller, which holds both texts and both
 * hidden flags. The screen module passes the controller and a form key to the screen; the same key
 * goes to the form and, on a tap of the button, to `onTapResetPassword`, whose `validate` call
 * covers both fields' validators. Each eye tap flips a flag in the controller, and the field
 * reading that flag redraws.
 */
import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { useRx } from '../../platform/state/regions';
import type { Rx } from '../../platform/state/rx';
import { createFormKey, Form, type FormKey, type Validator } from '../../platform/ui/form';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { PasswordEye } from '../shared/account/password_eye';
import { ResetPassswordController, validateNewPassword } from './controller/reset_passsword_controller';
import styles from './reset_passsword_screen.module.css';

interface PasswordFieldProps {
  id: string;
  label: string;
  hintText: string;
  controller: TextEditingController;
  /**
   * Passed as the observable, not its value, so that the subscription sits in the one field an eye
   * tap changes.
   */
  hidden: Rx<boolean>;
  onTapEye: () => void;
  validator: Validator;
  /**
   * Left out for the new password, which takes the focus when the screen opens; the confirmation
   * passes false.
   */
  autofocus?: boolean;
  textInputAction?: 'next' | 'done';
}

/** A password field whose eye shows and hides only its own text. */
function PasswordField({ hidden, onTapEye, label, ...field }: PasswordFieldProps): ReactElement {
  const isHidden = useRx(hidden);
  return (
    <CustomTextFormField
      {...field}
      label={label}
      // Shown, the password still gets no capitals or corrections from the keyboard.
      textInputType="visiblePassword"
      autoComplete="new-password"
      obscureText={isHidden}
      suffix={
        <PasswordEye
          className={styles.eye}
          label={`Show ${label.toLowerCase()}`}
          shown={!isHidden}
          onTap={onTapEye}
        />
      }
    />
  );
}

export function ResetPassswordScreen({
  controller,
  formKey,
}: {
  controller: ResetPassswordController;
  formKey: FormKey;
}): ReactElement {
  // Generated ids tie each label's `htmlFor` to its input without clashing with another mounted
  // copy.
  const newId = useId();
  const confirmId = useId();
  // The back key goes straight to `onBack`; the arrow goes through `onTapArrowLeft`, which logs
  // before calling it.
  useBackAction(() => controller.onBack());

  // Controller methods are wrapped in arrow functions because they use `this`;
  // `validateConfirmPassword` is itself an arrow function property and can be passed as it is.
  return (
    <SafeArea>
      <main className={styles.screen}>
        <Form formKey={formKey} ariaLabel="Reset password">
          <AppBarText showBack title="Reset password" onBack={() => controller.onTapArrowLeft()} />
          <div className={styles.rule} aria-hidden />
          <p className={styles.intro}>{tr('msg_please_provide_the')}</p>
          <label htmlFor={newId} className={styles.label}>
            {tr('lbl_new_password')}
          </label>
          <PasswordField
            id={newId}
            label={tr('lbl_new_password')}
            hintText="Enter new password"
            controller={controller.newPasswordController}
            hidden={controller.hideNewPassword}
            onTapEye={() => controller.onTapNewPasswordEye()}
            validator={validateNewPassword}
          />
          <label htmlFor={confirmId} className={styles.label}>
            {tr('msg_confirm_password')}
          </label>
          <PasswordField
            id={confirmId}
            label={tr('msg_confirm_password')}
            hintText="Enter confirm password"
            controller={controller.confirmPasswordController}
            hidden={controller.hideConfirmPassword}
            onTapEye={() => controller.onTapConfirmPasswordEye()}
            validator={controller.validateConfirmPassword}
            autofocus={false}
            textInputAction="done"
          />
          <CustomElevatedButton
            text={tr('lbl_reset_password')}
            className={styles.reset}
            onTap={() => controller.onTapResetPassword(formKey)}
          />
        </Form>
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  // The key is made here, once per call of `page`, so two calls do not share one.
  page: (controller: ResetPassswordController) => (
    <ResetPassswordScreen controller={controller} formKey={createFormKey()} />
  ),
  controller: [ResetPassswordController, () => new ResetPassswordController()],
});
