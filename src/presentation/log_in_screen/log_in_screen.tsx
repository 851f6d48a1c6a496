import { type ReactElement, useId } from 'react';
import { SafeArea } from '../../core/utils/safe_area';
import { tr } from '../../localization/app_localization';
import { closeApp } from '../../platform/device/close_app';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import { CustomTextStyles } from '../../theme/custom_text_style';
import text from '../../theme/text_styles.module.css';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { AccountTypeTiles } from '../shared/account/account_type_tiles';
import { ForgotPasswordLink, SignUpLine } from '../shared/account/log_in_links';
import { OrSeparator } from '../shared/account/or_separator';
import { LogInController, validateLogInEmail, validateLogInPassword } from './controller/log_in_controller';
import styles from './log_in_screen.module.css';
import { showExitDialog } from './widgets/exit_dialog';

export function LogInScreen({
  controller,
  formKey,
}: {
  controller: LogInController;
  formKey: FormKey;
}): ReactElement {
  const emailId = useId();
  const passwordId = useId();

  useBackAction(() => {
    void showExitDialog().then((exit) => {
      if (!exit) return;
      closeApp();
      controller.update();
    });
  });

  const label = `${text.bodyLargeGray600} ${styles.label}`;
  return (
    <div className={styles.screen}>
      <SafeArea>
        <Form formKey={formKey} ariaLabel={tr('lbl_log_in')} onSubmit={() => controller.onTapLogIn(formKey)}>
          <h1 className={`${text.headlineMedium} ${styles.title}`}>{tr('lbl_log_in')}</h1>
          <p className={`${text.bodyLarge} ${styles.lead}`}>{tr('msg_please_enter_the')}</p>
          <div className={styles.list}>
            <label htmlFor={emailId} className={label}>
              {tr('lbl_email_address')}
            </label>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText="Email address"
              label={tr('lbl_email_address')}
              autofocus={false}
              textStyle={CustomTextStyles.bodyLargeGray600}
              textInputAction="next"
              textInputType="emailAddress"
              validator={validateLogInEmail}
            />
            <label htmlFor={passwordId} className={`${label} ${styles.labelAfterField}`}>
              {tr('lbl_password')}
            </label>
            <CustomTextFormField
              id={passwordId}
              controller={controller.passwordController}
              hintText="Password"
              label={tr('lbl_password')}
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
                buttonTextStyle={theme.textTheme.titleMedium}
                onTap={() => controller.onTapLogIn(formKey)}
              />
            </div>
            <OrSeparator className={styles.separator} lineClassName={styles.separatorLine} />
            <div className={styles.accountTypes}>
              <AccountTypeTiles onTap={() => controller.onTapAccountType()} />
            </div>
          </div>
          <SignUpLine onTap={() => controller.onTapSignUp()} />
        </Form>
      </SafeArea>
    </div>
  );
}

export default defineScreen({
  // The form key is made here, once per push, so a redraw never loses the shown errors.
  page: (controller: LogInController) => <LogInScreen controller={controller} formKey={createFormKey()} />,
  controller: [LogInController, () => new LogInController()],
});
