/*
 * Shows a one-field form that asks for an email address and leads on to the verification screen.
 * "Send" goes to the controller, which validates through the form key, clears the field and pushes
 * the next route; a malformed address stops it there, with the text kept. The back arrow and the
 * back key end in the same controller method.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { LabelledField } from '../shared/account/labelled_field';
import { ForgotPasswordController, validateRecoveryEmail } from './controller/forgot_password_controller';
import styles from './forgot_password_screen.module.css';

export function ForgotPasswordScreen({
  controller,
  formKey,
}: {
  controller: ForgotPasswordController;
  /**
   * Must be the same key in `Form` and in `onTapSend`: validation reaches the field's validator
   * through it.
   */
  formKey: FormKey;
}): ReactElement {
  // Covers the back key only; the arrow has its own `onBack` below, so a change to one needs the
  // same change to the other.
  useBackAction(() => controller.onTapBack());

  return (
    <SafeArea>
      <main className={styles.screen}>
        <Form formKey={formKey} ariaLabel="Forgot password">
          <AppBarText showBack title="Forgot password" onBack={() => controller.onTapBack()} />
          <div className={styles.rule} aria-hidden />
          <p className={styles.intro}>{tr('msg_please_provide_the')}</p>
          <LabelledField
            label={tr('lbl_email_address')}
            labelClassName={styles.label}
            controller={controller.emailController}
            hintText={tr('lbl_email_address')}
            hintStyle={CustomTextStyles.bodyLargeGray600_1}
            autofocus={false}
            textInputAction="done"
            textInputType="emailAddress"
            validator={validateRecoveryEmail}
          />
          <CustomElevatedButton
            text={tr('lbl_send')}
            className={styles.send}
            onTap={() => controller.onTapSend(formKey)}
          />
        </Form>
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  // The form key is made in this builder, not in the component, where each redraw would create a
  // new one.
  page: (controller: ForgotPasswordController) => (
    <ForgotPasswordScreen controller={controller} formKey={createFormKey()} />
  ),
  controller: [ForgotPasswordController, () => new ForgotPasswordController()],
});
