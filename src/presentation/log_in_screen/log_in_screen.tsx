/*
 * Shows the log-in form, with links to password recovery and sign-up and tiles for other account
 * types. The fields write to the controller's text controllers, and the button hands the form key
 * to the controller, which validates, signs in and only then empties the fields. A failed check
 * returns before that, so the typed text stays. The tiles reach the same sign-in without passing
 * through the form.
 */
import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { closeApp } from '../../platform/device/close_app';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, type FormKey } from '../../platform/ui/form';
import { CustomTextStyles } from '../../theme/custom_text_style';
import text from '../../theme/text_styles.module.css';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { AccountTypeTiles } from '../shared/account/account_type_tiles';
import { LabelledField } from '../shared/account/labelled_field';
import { LogInFrame } from '../shared/account/log_in_frame';
import { ForgotPasswordLink } from '../shared/account/log_in_links';
import { OrSeparator } from '../shared/account/or_separator';
import { LogInController, validateLogInEmail, validateLogInPassword } from './controller/log_in_controller';
import styles from './log_in_screen.module.css';
import { askExitFromLogIn } from './widgets/exit_dialog';

export function LogInScreen({
  controller,
  formKey,
}: {
  controller: LogInController;
  /**
   * Joins the two halves of validation: `LogInFrame` receives it for the fields, and `onTapLogIn`
   * calls `validate` on it. Passing different keys would part the button from the fields it has to
   * check.
   */
  formKey: FormKey;
}): ReactElement {
  // Replaces the usual step back with a question, so the back key never uncovers the screen
  // beneath by itself.
  useBackAction(() => {
    // The answer arrives later, so the handler starts the question and returns without waiting for
    // it.
    void askExitFromLogIn().then((exit) => {
      // A refusal changes nothing: the screen stays, along with whatever was typed.
      if (!exit) return;
      closeApp();
      controller.update();
    });
  });

  // Shared by both field labels; the password label adds one more class because it follows another
  // field.
  const label = `${text.bodyLargeGray600} ${styles.label}`;
  return (
    <LogInFrame formKey={formKey} onTapSignUp={() => controller.onTapSignUp()}>
      <h1 className={`${text.headlineMedium} ${styles.title}`}>{tr('lbl_log_in')}</h1>
      <p className={`${text.bodyLarge} ${styles.lead}`}>{tr('msg_please_enter_the')}</p>
      <div className={styles.list}>
        <LabelledField
          label={tr('lbl_email_address')}
          labelClassName={label}
          controller={controller.emailController}
          hintText="Email address"
          autofocus={false}
          textStyle={CustomTextStyles.bodyLargeGray600}
          textInputAction="next"
          textInputType="emailAddress"
          validator={validateLogInEmail}
        />
        <LabelledField
          label={tr('lbl_password')}
          labelClassName={`${label} ${styles.labelAfterField}`}
          controller={controller.passwordController}
          hintText="Password"
          autofocus={false}
          fillColor="transparent"
          textStyle={CustomTextStyles.bodyLargeGray600}
          textInputType="visiblePassword"
          obscureText
          validator={validateLogInPassword}
        />
        <ForgotPasswordLink text="Forgot password ?" onTap={() => controller.onTapForgotPassword()} />
        <div className={styles.logIn}>
          <CustomElevatedButton
            text={tr('lbl_log_in')}
            buttonTextStyle={text.titleMedium}
            onTap={() => controller.onTapLogIn(formKey)}
          />
        </div>
        <OrSeparator className={styles.separator} lineClassName={styles.separatorLine} />
        <div className={styles.accountTypes}>
          <AccountTypeTiles onTap={() => controller.onTapAccountType()} />
        </div>
      </div>
    </LogInFrame>
  );
}

export default defineScreen({
  // The form key is made here, once per push, so a redraw never loses the shown errors.
  page: (controller: LogInController) => <LogInScreen controller={controller} formKey={createFormKey()} />,
  controller: [LogInController, () => new LogInController()],
});
